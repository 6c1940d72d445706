/*
 * Props for showing a PDF, of which only the address is required.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewProps = { uri: string; onSingleTap?: () => void; style?: StyleProp<ViewStyle>; title?: string };

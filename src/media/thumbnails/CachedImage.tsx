import { Image, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

export type CachedImageProps = {
  source: { uri: string };
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  onError?: () => void;
  testID?: string;
};

// The platform's image view, which keeps what it loaded for the app's run.
export function CachedImage({ source, style, resizeMode = 'cover', onError, testID }: CachedImageProps) {
  return <Image source={source} style={style} resizeMode={resizeMode} onError={onError} testID={testID} accessibilityIgnoresInvertColors />;
}

export default CachedImage;

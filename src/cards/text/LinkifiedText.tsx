/*
 * Splits a string into plain runs and web addresses and draws each address as a nested pressable
 * text within one outer text. Nesting keeps the links flowing in the line with the words around
 * them.
 */
import { openWebAddress } from '@/media/links/openWebAddress';
import AppText, { type AppTextProps } from '@/ui/text/AppText';
import { link } from '@/ui/theme/textStyles';

import { splitWebAddresses } from './webAddresses';

/** Themed text whose web addresses are links that open in the system browser. */
export function LinkifiedText({ children, ...props }: AppTextProps) {
  // Children that are not a single string, such as an array of nodes, cannot be split and are
  // drawn unchanged without links.
  if (typeof children !== 'string') return <AppText {...props}>{children}</AppText>;
  return (
    <AppText {...props}>
      {splitWebAddresses(children).map((segment, index) =>
        segment.url ? (
          <AppText
            key={index}
            {...pickTextLook(props)}
            style={[props.style, link]}
            accessibilityRole="link"
            accessibilityLabel={segment.text}
            onPress={() => openWebAddress(segment.url)}
          >
            {segment.text}
          </AppText>
        ) : (
          segment.text
        ),
      )}
    </AppText>
  );
}

/**
 * Passes on the look alone, so the outer text's `testID`, `numberOfLines` or `onLayout` are not
 * repeated on each link.
 */
const pickTextLook = ({ size, weight, align }: AppTextProps) => ({ size, weight, align });

export default LinkifiedText;

/*
 * A controlled search field: the caller holds the text and receives each edit through onChange.
 */
import { t } from '@/i18n';
import { StyledTextInput } from '@/ui/controls/StyledTextInput';
import { createStyleSheet } from '@/ui/theme/createStyleSheet';

/**
 * The radius is half the height, which makes the ends fully round.
 */
const styles = createStyleSheet({ input: { height: 40, borderRadius: 20 } });

export type SearchInputProps = { value: string; onChange: (text: string) => void };

export function SearchInput({ value, onChange }: SearchInputProps) {
  // The label repeats the placeholder so the field keeps its accessible name once text is typed.
  return (
    <StyledTextInput
      testID="tagsSearchInput"
      value={value}
      placeholder={t('common.global.search')}
      aria-label={t('common.global.search')}
      onChangeText={onChange}
      style={styles.input}
    />
  );
}

export default SearchInput;

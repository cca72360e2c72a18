import { StyleSheet, Text, TextInput, View } from 'react-native';

import { COLORS, FontTypes, SIZES } from '../theme';

import { fieldFocusStyles, useFieldFocus } from './fieldFocus';
import { FilterableDropdown, type DropdownChoice, type DropdownItem } from './FilterableDropdown';

export interface FormFieldProps {
  /** The label; it also picks the kind of input. */
  heading: string;
  value: string;
  /** Every edit, with the whole new text; a country choice with its name (or nothing). */
  change: (text: string | undefined) => void;
  /** The choices of "Country". */
  data?: readonly DropdownItem[];
}

type FieldKind = 'line' | 'phone' | 'tall' | 'country';

const TALL_LABELS = new Set(['Bio (About me)', 'Notes']);

export function fieldKind(heading: string): FieldKind {
  if (heading === 'Country') return 'country';
  if (heading === 'Phone') return 'phone';
  if (TALL_LABELS.has(heading)) return 'tall';
  return 'line';
}

const NO_CHOICES: readonly DropdownItem[] = [];

/** A labelled input row of the long forms: a box, a tall box, a phone box or the country list. */
export function FormField({ heading, value, change, data = NO_CHOICES }: FormFieldProps) {
  const kind = fieldKind(heading);
  const { focused, focusProps } = useFieldFocus();
  return (
    <View style={styles.field}>
      <Text style={[SIZES.h8, COLORS.black]}>{heading}</Text>
      {kind === 'country' ? (
        <View style={styles.below}>
          <FilterableDropdown
            setSelected={(choice: DropdownChoice) =>
              change(choice === undefined ? undefined : String(choice))
            }
            placeholder={value}
            data={data}
            save="value"
            fontFamily={FontTypes.light}
            boxStyles={styles.countryBox}
            inputStyles={[SIZES.h11, styles.inputText]}
            dropdownStyles={styles.countryList}
            dropdownTextStyles={[SIZES.h11, COLORS.black]}
          />
        </View>
      ) : (
        <View style={[styles.box, styles.below, focused && fieldFocusStyles.focused]}>
          <TextInput
            style={[
              SIZES.h11,
              styles.inputText,
              kind === 'tall' ? styles.tall : styles.line,
              fieldFocusStyles.input,
            ]}
            {...focusProps}
            value={value}
            onChangeText={change}
            multiline={kind === 'tall'}
            textAlignVertical={kind === 'tall' ? 'top' : 'center'}
            keyboardType={kind === 'phone' ? 'phone-pad' : 'default'}
            accessibilityLabel={heading}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 30 },
  below: { marginTop: 5 },
  box: { backgroundColor: '#F6F9F9', borderRadius: 10, paddingHorizontal: 20 },
  inputText: { color: '#545454' },
  line: { height: 50 },
  tall: { height: 120, paddingTop: 10 },
  countryBox: {
    backgroundColor: '#F6F9F9',
    borderRadius: 10,
    borderWidth: 0,
    paddingVertical: 16,
    paddingHorizontal: 20,
  },
  countryList: { backgroundColor: '#F6F9F9', borderRadius: 10, borderWidth: 0, marginTop: 5 },
});

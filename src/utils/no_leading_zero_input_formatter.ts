import type { TextEditingValue, TextInputFormatter } from './text_input_formatter';

/**
 * Refuses, as a whole, every edit (typing, pasting, replacing) whose text would begin with "0": the
 * field keeps its old text and selection. An empty text is allowed.
 */
export class NoLeadingZeroInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return newValue.text.startsWith('0') ? oldValue : newValue;
  }
}

import { useEffect, useRef, type ChangeEvent } from 'react';
import {
  applyFormatters,
  type TextEditingValue,
  type TextInputFormatter,
} from '../../../utils/text_input_formatter';

type TextElement = HTMLInputElement | HTMLTextAreaElement;

/**
 * Runs the input formatters of a controlled field on every edit. A refused or changed edit puts
 * the formatter's text and selection into the element at once, so the caret stays where the
 * formatter says instead of jumping to the end when React restores the controlled value.
 */
export function useFormattedInput<E extends TextElement>(
  value: string,
  onChange: (text: string) => void,
  inputFormatters: readonly TextInputFormatter[],
) {
  const ref = useRef<E>(null);
  const selectionBeforeEdit = useRef<[number, number] | undefined>(undefined);

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const remember = () => {
      selectionBeforeEdit.current = [element.selectionStart ?? 0, element.selectionEnd ?? 0];
    };
    element.addEventListener('beforeinput', remember);
    return () => element.removeEventListener('beforeinput', remember);
  }, []);

  const handleChange = (event: ChangeEvent<E>) => {
    const element = event.currentTarget;
    const [oldStart, oldEnd] = selectionBeforeEdit.current ?? [value.length, value.length];
    selectionBeforeEdit.current = undefined;
    const edited = {
      text: element.value,
      selectionStart: element.selectionStart ?? element.value.length,
      selectionEnd: element.selectionEnd ?? element.value.length,
    };
    const result = applyFormatters(
      inputFormatters,
      { text: value, selectionStart: oldStart, selectionEnd: oldEnd },
      edited,
    );
    // An edit the formatters let through as it is leaves the element alone: touching its value or
    // selection would end an Android keyboard's composition.
    if (!sameEditingValue(result, edited)) {
      element.value = result.text;
      element.setSelectionRange(result.selectionStart, result.selectionEnd);
    }
    if (result.text !== value) onChange(result.text);
  };

  return { ref, value, onChange: handleChange };
}

function sameEditingValue(a: TextEditingValue, b: TextEditingValue): boolean {
  return a.text === b.text && a.selectionStart === b.selectionStart && a.selectionEnd === b.selectionEnd;
}

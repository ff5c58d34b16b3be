import { lazyList } from '../records/lazy_list';

/**
 * Texts and numbers written one after the other, to be read back in the same order: a long list
 * of records crosses from a worker as one list of numbers and one of the distinct texts, which
 * clone in a fraction of the time its many objects would.
 */
export interface PackedValues {
  /** Each text once, in the order first written. */
  readonly texts: readonly string[];
  /** The numbers, with a text's place in `texts` in place of the text. */
  readonly numbers: Float64Array;
}

export class ValuesWriter {
  private readonly texts: string[] = [];
  private readonly places = new Map<string, number>();
  private readonly numbers: number[] = [];

  text(text: string): void {
    let place = this.places.get(text);
    if (place === undefined) {
      place = this.texts.push(text) - 1;
      this.places.set(text, place);
    }
    this.numbers.push(place);
  }

  number(value: number): void {
    this.numbers.push(value);
  }

  /** Writes the texts of `record` under `keys`, in their order. */
  textsOf<K extends string>(record: Readonly<Record<K, string>>, keys: readonly K[]): void {
    keys.forEach((key) => this.text(record[key]));
  }

  /** Writes the numbers of `record` under `keys`, in their order. */
  numbersOf<K extends string>(record: Readonly<Record<K, number>>, keys: readonly K[]): void {
    keys.forEach((key) => this.number(record[key]));
  }

  /** Writes the count of `items`, then each as `write` writes it. */
  list<T>(items: readonly T[], write: (item: T) => void): void {
    this.number(items.length);
    items.forEach(write);
  }

  /**
   * Writes `items` so that each can be read on its own: their count, where each begins and where
   * the last ends, then each as `write` writes it.
   */
  indexedList<T>(items: readonly T[], write: (item: T) => void): void {
    this.number(items.length);
    const starts = this.numbers.length;
    this.numbers.length += items.length + 1;
    items.forEach((item, index) => {
      this.numbers[starts + index] = this.numbers.length;
      write(item);
    });
    this.numbers[starts + items.length] = this.numbers.length;
  }

  packed(): PackedValues {
    return { texts: this.texts, numbers: Float64Array.from(this.numbers) };
  }
}

export class ValuesReader {
  constructor(
    private readonly values: PackedValues,
    private next = 0,
  ) {}

  text(): string {
    return this.values.texts[this.number()];
  }

  number(): number {
    return this.values.numbers[this.next++];
  }

  /** The texts `ValuesWriter.textsOf` wrote, under the same keys. */
  textsOf<K extends string>(keys: readonly K[]): Record<K, string> {
    return Object.fromEntries(keys.map((key) => [key, this.text()])) as Record<K, string>;
  }

  /** The numbers `ValuesWriter.numbersOf` wrote, under the same keys. */
  numbersOf<K extends string>(keys: readonly K[]): Record<K, number> {
    return Object.fromEntries(keys.map((key) => [key, this.number()])) as Record<K, number>;
  }

  /** As many items as the count read, each as `read` reads it. */
  list<T>(read: () => T): T[] {
    return Array.from({ length: this.number() }, read);
  }

  /** A list written by `indexedList` whose items are read only once someone reads them. */
  indexedList<T>(read: (reader: ValuesReader) => T): readonly T[] {
    const length = this.number();
    const starts = this.next;
    this.next = this.values.numbers[starts + length];
    return lazyList(length, (index) =>
      read(new ValuesReader(this.values, this.values.numbers[starts + index])),
    );
  }
}

/** A set of registrations that a route runs before its page is built. */
export interface Binding {
  dependencies(): void;
}

/** Something that can hold the input focus; an input element in the app. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * The focus of one text field, asked for and given up from outside the field. A request made
 * while the field cannot take the focus yet (not attached, or hidden until the next render)
 * stays pending until a `sync` succeeds; once granted it is spent, so a field that later loses
 * the focus (a tap beside it) is not refocused by its next render.
 */
export class FocusNode {
  #target: Focusable | undefined;
  #wanted = false;
  #owner: Document | undefined;

  constructor(owner: Document | undefined = globalThis.document) {
    this.#owner = owner;
  }

  get hasFocus(): boolean {
    return this.#target !== undefined && Object.is(this.#owner?.activeElement, this.#target);
  }

  /** The field's element comes and goes with the field; `undefined` detaches it. */
  attach(target: Focusable | undefined): void {
    this.#target = target;
    if (target) this.sync();
  }

  requestFocus(): void {
    this.#wanted = true;
    this.sync();
  }

  /** Gives the focus back to the page, which closes the on-screen keyboard. */
  unfocus(): void {
    this.#wanted = false;
    if (this.hasFocus) this.#target?.blur();
  }

  /** Applies a pending request; the field calls it after each render. */
  sync(): void {
    if (!this.#wanted) return;
    if (!this.hasFocus) this.#target?.focus();
    if (this.hasFocus) this.#wanted = false;
  }
}

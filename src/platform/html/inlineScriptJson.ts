/** JSON that an inline script can hold: no "</script>" in a value can end the script early. */
export const inlineScriptJson = (value: unknown): string =>
  JSON.stringify(value).replace(/</g, '\\u003c');

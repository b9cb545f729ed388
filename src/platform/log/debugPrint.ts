/** The hook that the toolkit's own diagnostics print through; start-up silences it. */
export type DebugPrint = (message: string) => void;

const consolePrint: DebugPrint = (message) => console.debug(message);

let hook: DebugPrint = consolePrint;

export function setDebugPrint(next: DebugPrint): void {
  hook = next;
}

export function getDebugPrint(): DebugPrint {
  return hook;
}

/**
 * Developer log: an entry of the app's own, always printed. It does not go through the
 * debug-print hook, so silencing the toolkit's diagnostics never drops it.
 */
export function devLog(message: string): void {
  console.debug(message);
}

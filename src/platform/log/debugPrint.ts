/** The hook every diagnostic of the runtime itself prints through. */
export type DebugPrint = (message: string) => void;

const consolePrint: DebugPrint = (message) => console.debug(message);

let hook: DebugPrint = consolePrint;

export function setDebugPrint(next: DebugPrint): void {
  hook = next;
}

export function getDebugPrint(): DebugPrint {
  return hook;
}

/** Developer log: dropped once start-up silences the debug-print hook. */
export function devLog(message: string): void {
  hook(message);
}

/** The explanation shown before the system asks. */
export interface PermissionRationale {
  title: string;
  message: string;
}

/** true or "granted" lets the app go on; anything else is a refusal. */
export type PermissionAnswer = boolean | 'granted' | 'denied' | 'never_ask_again';

export interface Permissions {
  /** Asks to write files that other apps may read (the shared picture). */
  requestStorageWrite(rationale: PermissionRationale): Promise<PermissionAnswer>;
}

export function isGranted(answer: PermissionAnswer): boolean {
  return answer === true || answer === 'granted';
}

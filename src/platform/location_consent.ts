// The stored privacy consent that the location port honours. The preferences store
// sits above the ports, so start-up hands over how it is read.

let storedConsent: () => boolean = () => false;

export function setStoredConsent(read: () => boolean): void {
  storedConsent = read;
}

/** Whether the user agreed to the privacy statement, as stored; false until start-up says how to read it. */
export const privacyAgreed = (): boolean => storedConsent();

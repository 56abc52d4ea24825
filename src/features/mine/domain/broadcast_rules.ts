/** Saving asks first when it would send to every receiving app where only one got it before. */
export function broadcastSaveNeedsConfirmation(broadcastEnabled: boolean, storedPackage: string, newPackage: string): boolean {
  return broadcastEnabled && storedPackage !== '' && newPackage === '';
}

/** The device's permission to read its position, as the map asks for it. */
export interface LocationPermission {
  isGranted(): Promise<boolean>;
  /** Asks the user; resolves with whether it is granted now. */
  request(): Promise<boolean>;
}

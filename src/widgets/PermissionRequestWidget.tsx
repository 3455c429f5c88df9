/** Android and the web ask for the call permissions at the moment of use: no banner. */
export function PermissionRequestWidget() {
  return null;
}

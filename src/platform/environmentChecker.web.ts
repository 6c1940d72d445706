// A browser build is never a TestFlight build.
export async function isTestFlightBuild(): Promise<boolean> {
  return false;
}

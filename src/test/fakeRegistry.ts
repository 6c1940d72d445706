// Fakes of src/platform register how to return to their initial state; the Jest setup resets them before every test.
type Reset = () => void;

const resets = new Set<Reset>();

export function registerFake(reset: Reset): void {
  resets.add(reset);
}

export function resetAllFakes(): void {
  resets.forEach((reset) => reset());
}

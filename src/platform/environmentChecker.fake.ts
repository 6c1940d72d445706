import { registerFake } from '@/test/fakeRegistry';

let answer: boolean | Error = false;
let questions = 0;

registerFake(() => {
  answer = false;
  questions = 0;
});

export async function isTestFlightBuild(): Promise<boolean> {
  questions += 1;
  if (answer instanceof Error) throw answer;
  return answer;
}

export function questionCount(): number {
  return questions;
}

// Test control: a beta build (true), not one (false), or a failing question (an error).
export function setTestFlight(value: boolean | Error): void {
  answer = value;
}

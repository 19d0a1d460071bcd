// Tests run in a zone ahead of UTC with summer time, so that code mixing local and UTC
// clock fields fails here as it would on a user's phone, whatever zone the machine is in.
export default function globalSetup(): void {
  process.env.TZ = 'Europe/Berlin';
}

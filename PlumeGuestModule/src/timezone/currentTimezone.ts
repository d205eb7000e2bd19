// The zone the server's delivery-time slots are read in; replaced by the device's zone at start-up.
let currentTimezone = 'Asia/Taipei';

export function getCurrentTimezone(): string {
  return currentTimezone;
}

export function setCurrentTimezone(name: string): void {
  currentTimezone = name;
}

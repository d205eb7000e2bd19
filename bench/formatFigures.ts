export const ms = (value: number) => `${value.toFixed(1)} ms`;
export const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} kB`;
export const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;

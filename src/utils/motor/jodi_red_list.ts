/** The red jodis: each digit with its cut (the digit plus 5), then the ten doubles. */
export const jodiRedList: string[] = [
  ...Array.from({ length: 10 }, (_, d) => `${d}${(d + 5) % 10}`),
  ...Array.from({ length: 10 }, (_, d) => `${d}${d}`),
];

/**
 * The red jodis: each digit with its cut (the digit plus 5), then the ten doubles; sorted here,
 * once, so every Red Jodi screen shows them in text order and nothing sorts a shared list.
 */
export const jodiRedList: readonly string[] = Object.freeze(
  [...Array.from({ length: 10 }, (_, d) => `${d}${(d + 5) % 10}`), ...Array.from({ length: 10 }, (_, d) => `${d}${d}`)].sort(),
);

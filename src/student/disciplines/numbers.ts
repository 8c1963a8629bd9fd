/** A grade, points or a count in its shortest decimal form with a point: "100", "37.5". */
export const shortest = (value: number): string => String(value);

/** The filled share of a bar, 0 to 100: a percentage above 100 fills it. */
export const barFill = (percentage: number): number => Math.min(Math.max(percentage, 0), 100);

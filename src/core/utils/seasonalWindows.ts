/** 8 to 28 December, on the device's local date. */
export function isChristmasTime(now: Date = new Date()): boolean {
  return now.getMonth() === 11 && now.getDate() >= 8 && now.getDate() <= 28;
}

/** 29 December to 1 January, on the device's local date. */
export function isNewYearTime(now: Date = new Date()): boolean {
  return (now.getMonth() === 11 && now.getDate() >= 29) || (now.getMonth() === 0 && now.getDate() === 1);
}

/** Either seasonal window. */
export function isAnySpecialTime(now: Date = new Date()): boolean {
  return isChristmasTime(now) || isNewYearTime(now);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The time left as the count-down label writes it: "mm:ss" under an hour, else "HH:mm:ss" with
 * the whole number of hours, so a wait of a day or more reads "25:00:00", not a time of day.
 */
export function countDownText(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor(seconds / 60) - 60 * hours;
  const rest = seconds - 60 * Math.floor(seconds / 60);
  const clock = `${twoDigits(minutes)}:${twoDigits(rest)}`;
  return hours === 0 ? clock : `${twoDigits(hours)}:${clock}`;
}

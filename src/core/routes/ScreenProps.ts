/** What every named route's screen gets: its argument record. */
export interface ScreenProps<A> {
  args: A;
}

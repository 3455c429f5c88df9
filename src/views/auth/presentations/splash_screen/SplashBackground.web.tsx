const gradient = {
  position: 'absolute',
  inset: 0,
  background: 'linear-gradient(#5A7BDA, #2C4AA1)',
} as const;

/** The web form of the splash's gradient: the page draws it itself, without the SVG library. */
export function SplashBackground() {
  return <div aria-hidden style={gradient} />;
}

import type { ComponentType } from 'react';
import { TurboModuleRegistry } from 'react-native';
import type { AppWebViewProps } from './WebViewProps';
import { WebViewStandIn } from './WebViewStandIn';

/*
 * The library is required only once its native module is known to be present: importing it
 * without one (Jest, a build without it) throws at once. Without it the stand-in serves.
 */
function select(): ComponentType<AppWebViewProps> {
  if (TurboModuleRegistry.get('RNCWebViewModule') == null) return WebViewStandIn;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./NativeWebView.native') as typeof import('./NativeWebView.native'))
    .NativeWebView;
}

/** The phone's web view. */
export const AppWebView = select();

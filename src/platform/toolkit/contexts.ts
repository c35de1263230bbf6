// The React contexts the toolkit's components hand down; read them through `useBuildContext()`.
import { createContext } from 'react';
import type { MediaQueryData } from './MediaQueryData';
import type { NavigatorState } from './NavigatorState';
import type { Route } from './Route';
import type { ValueNotifier } from './ValueNotifier';

export type TextDirection = 'ltr' | 'rtl';

export const NavigatorContext = createContext<NavigatorState | null>(null);
export const RouteContext = createContext<Route | null>(null);
/**
 * Carries the notifier, not the data: a new value inside it does not re-render the context's
 * consumers by itself, so they have to listen to it. Null means no provider above.
 */
export const MediaQueryContext = createContext<ValueNotifier<MediaQueryData> | null>(null);
export const DirectionContext = createContext<TextDirection>('ltr');

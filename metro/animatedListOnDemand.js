/**
 * `Animated.FlatList` and `Animated.SectionList` on the web, loaded when first drawn. The web
 * stand-in's Animated namespace imports both lists, and with them the whole virtualised-list
 * machinery, although neither the app nor the router draws one: the bundler hands this module to
 * that namespace in their place (metro.config.js), so the lists wait in a later chunk. Drawn, a
 * list shows nothing until its chunk has arrived, then is the stand-in's own, refs and all.
 */
import { createElement, forwardRef, lazy, Suspense } from 'react';

/** One on-demand list: `name` is its export in animatedLists.js. */
export function onDemand(name) {
  const List = lazy(() => import('./animatedLists').then((lists) => ({ default: lists[name] })));
  const OnDemand = forwardRef((props, ref) =>
    createElement(Suspense, { fallback: null }, createElement(List, { ...props, ref })),
  );
  OnDemand.displayName = `Animated${name}`;
  return OnDemand;
}

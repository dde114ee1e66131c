/*
 * Supplies the lazily loaded FlatList that animatedNamespace.js puts on Animated.
 */
import { onDemand } from './animatedListOnDemand';

/**
 * The string must match an export name in animatedLists.js.
 */
export default onDemand('FlatList');

/**
 * What `require('…/assets/<path>')` gives for a bundled asset. Metro only bundles assets
 * named in static requires, so callers pass the module next to the path.
 */
export type AssetModule = number;

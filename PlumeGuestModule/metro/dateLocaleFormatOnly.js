// Our dates are only formatted: nothing parses words or writes a distance ("3 days ago") or a
// relative day, so a locale keeps its names and patterns and leaves out the word lists only
// those need, six modules in each of our languages. Reaching for one fails loudly.
const LEFT_OUT = 'is left out of the bundles (PlumeGuestModule/metro.config.js)';

function leftOut(name) {
  return () => {
    throw new Error(`The date locales' ${name} ${LEFT_OUT}`);
  };
}

export const formatDistance = leftOut('formatDistance');
export const formatRelative = leftOut('formatRelative');
// Parsing asks the locale for each field's matcher by name.
export const match = new Proxy({}, { get: (_target, field) => leftOut(`match.${String(field)}`) });

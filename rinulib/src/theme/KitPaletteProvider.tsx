import { createContext, useContext, type ReactNode } from 'react';
import { neutralKitPalette, type KitPalette } from './KitPalette';

const PaletteContext = createContext<KitPalette>(neutralKitPalette);

/** Gives the shared views below it the module's colours; one at each module's root. */
export function KitPaletteProvider({
  palette,
  children,
}: {
  readonly palette: KitPalette;
  readonly children: ReactNode;
}) {
  return <PaletteContext.Provider value={palette}>{children}</PaletteContext.Provider>;
}

export function useKitPalette(): KitPalette {
  return useContext(PaletteContext);
}

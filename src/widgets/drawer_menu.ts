import { type ReactNode, createContext } from 'react';

/**
 * What the drawer of every main screen holds: the app's main menu, given at start-up. A file of
 * its own, so that start-up takes the drawer's components only when a main screen comes.
 */
export const DrawerMenu = createContext<ReactNode>(null);
export const DrawerMenuProvider = DrawerMenu.Provider;

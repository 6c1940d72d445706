export { DrawerMenu, DrawerMenuView, type DrawerMenuProps } from './drawer/DrawerMenu';
export { default } from './drawer/DrawerMenu';

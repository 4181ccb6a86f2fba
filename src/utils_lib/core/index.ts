export { MenuModel, MenuTab, ToolMenuEntry, ToolOrderStore } from './menu';
export { PreferencesStore } from './preferences';

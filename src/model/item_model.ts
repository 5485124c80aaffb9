/** A menu entry: the label under the icon, the icon's file key and the route a tap opens. */
export class ItemModel {
  name: string;
  icon: string;
  route: string;

  constructor(name = '', icon = '', route = '') {
    this.name = name;
    this.icon = icon;
    this.route = route;
  }
}

/** Icons of the home menus live in the new-home asset group. */
export function menuIconPath(icon: string): string {
  return `assets/new_home/${icon}.png`;
}

// Small drawn icons of the check-sheet pages.
import * as Palette from '../../res/colors';
import { argb } from '../../res/colors';
import { cw } from '../../res/screen';
import { drawnIcon as svg } from '../../widget/drawn_icons';

/** "jcx_icon": the item card's mark. */
export const ItemIcon = () => svg('M5 4h14v16H5zM8 9h8M8 13h8M8 17h5', Palette.accent, 18);
/** "delete": the red bin of an item card. */
export const DeleteIcon = () => svg('M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13', Palette.dangerRed, 20);
/** "water_date_down": the fold arrow; turned up while open. */
export const FoldIcon = ({ open }: { open: boolean }) =>
  svg('M6 9l6 6 6-6', Palette.textGrey999, 18, { transform: open ? 'rotate(180deg)' : undefined });
/** "check_add_new": the add tile. */
export const AddIcon = () => svg('M12 5v14M5 12h14', Palette.accent, 22);

/** The dashed tile under the item cards that adds one more item: its picture, or with `label` beside it. */
export const AddItemButton = ({ onAdd, label }: { onAdd: () => void; label?: string }) => (
  <button
    type="button"
    className="check-add-new"
    aria-label="添加检查项"
    onClick={onAdd}
    style={{
      width: '100%',
      marginTop: 12,
      height: 44,
      border: `1px dashed ${Palette.accent}`,
      borderRadius: 8,
      background: Palette.white,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      gap: cw(6),
    }}
  >
    <AddIcon />
    {label !== undefined && <span style={{ fontSize: cw(15), color: argb(0xff1eb0f8) }}>{label}</span>}
  </button>
);

/*
 * Draws the cart's lines as cards and turns the customer's taps into cart events, a route to the
 * product page or a confirming dialog. A stepper change is written into the held line and into the
 * pending list shared with the caller, and then a copy of that list goes to the controller. A
 * removal is sent after the dialog's "yes" and leaves the pending list untouched. Option entries
 * are loose data, so their shape is checked before drawing, and file labels also pass an address
 * check.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import DeleteOutline from '@mui/icons-material/DeleteOutlineOutlined';
import InsertDriveFileOutlined from '@mui/icons-material/InsertDriveFileOutlined';
import { textForm } from '../../../data_model/json_readers';
import { appNavigator, showDialog } from '../../../platform/navigator';
import { AppSizes } from '../../../utils/app_constants';
import { localized } from '../../../utils/application_localization';
import { getAttributesValueFromAdditional } from '../../../utils/extension';
import { serverRoot } from '../../../utils/server_configuration';
import { ImageView } from '../../../widgets/image_view';
import { PassProductData } from '../../../data_model/pass_product_data';
import { QuantityView } from '../../../widgets/quantity_view';
import type { CartScreenBloc } from '../bloc/cart_screen_bloc';
import { RemoveCartItemEvent, UpdateCartEvent, type CartQtyEntry } from '../bloc/cart_screen_event';
import type { CartModel, Items } from '../../../data_model/cart/cart_data_model';

const optionGrey = 'grey.700';

// The card's plain boxes take their layout as it stands, without the styling engine: each was made anew
// for every line on every drawing of the cart.
const cardBody = {
  display: 'flex',
  gap: 12,
  padding: 12,
  position: 'relative',
  pointerEvents: 'none',
} as const;
/**
 * The card body has pointer events switched off so that taps fall through to the button layer
 * beneath it; the stepper must switch them on again for itself, or taps on it would open the
 * product.
 */
const stepperHolder = { pointerEvents: 'auto', position: 'relative', zIndex: 1 } as const;
const textColumn = { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 } as const;
const subtotalRow = { display: 'flex', gap: 8, flexWrap: 'wrap' } as const;
const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;
const lineList = {
  listStyle: 'none',
  margin: 0,
  padding: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
} as const;

export interface CartListItemProps {
  cart: CartModel;
  /**
   * May be undefined: a quantity step then still changes the held line and the pending list but
   * sends nothing, and a confirmed removal just closes the dialog.
   */
  cartScreenBloc: CartScreenBloc | undefined;
  /** The pending quantity changes, shared with the page and its buttons. */
  qtyList: CartQtyEntry[];
  /** Told true after a quantity change. */
  onQtyChanged: (changed: boolean) => void;
}

/** A value shown as text; an absent one as `absent`. */
function shown(value: unknown, absent: string): string {
  // The loose comparison catches both null and undefined, while 0 is a real value and goes through
  // textForm. A missing price is thus drawn as '0' and a missing total as blank.
  return value == null ? absent : textForm(value);
}

function textOf(entry: unknown, key: string): string {
  // Arrays are objects to typeof, hence the separate test. An entry of the wrong shape reads as
  // blank text instead of throwing while the cart is drawn.
  if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) return '';
  const value = (entry as Record<string, unknown>)[key];
  return value == null ? '' : textForm(value);
}

/**
 * The address of an uploaded option file under the store's storage folder; nothing when the label
 * could leave that folder. Each part is encoded, so a label never changes the address's meaning.
 */
export function storageFileUrl(optionLabel: string): string | undefined {
  const parts = optionLabel.split('/');
  // An empty part covers a leading or doubled slash as well as an empty label. For '../secret.png'
  // the parts are '..' and 'secret.png', so the label is refused; a backslash anywhere refuses it
  // too.
  const unsafe = parts.some((part) => part === '' || part === '.' || part === '..' || part.includes('\\'));
  if (unsafe) return undefined;
  // The split comes before the encoding so that the slashes between folders survive: 'a/b c.png'
  // becomes 'a/b%20c.png', while a '?' inside a part turns into '%3F' and cannot start a query.
  return `${serverRoot()}/storage/${parts.map(encodeURIComponent).join('/')}`;
}

function FileThumbnail({ optionLabel }: { optionLabel: string }) {
  const url = storageFileUrl(optionLabel);
  const [failed, setFailed] = useState(false);
  // The icon stands in both for a refused label and for a picture that failed to load. Once set,
  // the flag stays while this thumbnail is mounted, so the picture is not asked for again.
  if (!url || failed) {
    return <InsertDriveFileOutlined aria-hidden sx={{ fontSize: 60, color: 'grey.500' }} />;
  }
  return (
    <Box
      component="img"
      src={url}
      alt=""
      loading="lazy"
      onError={() => setFailed(true)}
      sx={{ width: 60, height: 60, objectFit: 'cover', border: 1, borderColor: 'grey.300', borderRadius: 1 }}
    />
  );
}

/** The options chosen for a line, one entry per element of its "attributes". */
function ChosenOptions({ additional }: { additional: unknown }) {
  const attributes = getAttributesValueFromAdditional(additional);
  if (attributes === undefined) return null;
  const count = Array.isArray(attributes) ? attributes.length : Object.keys(attributes).length;
  // The attributes may be a list or an object keyed by position. The object is read by the keys
  // '0', '1' and so on, up to its number of keys; an absent number yields undefined, which textOf
  // turns into blank text.
  const entries = Array.from({ length: count }, (_, index) =>
    Array.isArray(attributes) ? attributes[index] : attributes[String(index)],
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      {entries.map((entry, index) => {
        const name = textOf(entry, 'attribute_name');
        const label = textOf(entry, 'option_label');
        // A file entry without a label has no picture to show and falls through to the plain text
        // row below.
        if (textOf(entry, 'attribute_type') === 'file' && label !== '') {
          return (
            <Box key={index} sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
              <FileThumbnail optionLabel={label} />
              <Typography noWrap sx={{ color: optionGrey, fontWeight: 700, fontSize: 13 }}>
                {`${name} - ${label.split('/').pop() ?? ''}`}
              </Typography>
            </Box>
          );
        }
        return (
          <Typography
            key={index}
            sx={{
              color: optionGrey,
              fontWeight: 700,
              fontSize: 13,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {`${name}  - ${label}`}
          </Typography>
        );
      })}
    </Box>
  );
}

/** Asks before removing a line; "yes" sends the removal. */
function _onPressRemove(cart: CartModel, index: number, cartScreenBloc: CartScreenBloc | undefined): void {
  // The line is picked before the dialog opens, so the answer concerns the line that was tapped
  // even if the cart's list has changed by then.
  const line = cart.items?.[index];
  void showDialog<void>({
    barrierDismissible: false,
    builder: ({ pop }) => (
      <>
        <DialogTitle sx={{ fontSize: 17 }}>{localized('deleteItemWarning')}</DialogTitle>
        <DialogActions>
          <Button onClick={() => pop()}>{localized('no')}</Button>
          <Button
            onClick={() => {
              pop();
              if (cartScreenBloc && line)
                cartScreenBloc.add(new RemoveCartItemEvent(Number.parseInt(line.id ?? '', 10)));
            }}
          >
            {localized('yes')}
          </Button>
        </DialogActions>
      </>
    ),
  });
}

/** Puts `entry` last in the pending changes, in place of any earlier change of the same line. */
export function _itemChange(qtyList: CartQtyEntry[], entry: CartQtyEntry, itemId: string): void {
  // Runs from the end because splice shifts the later elements down; going forward would skip the
  // one after a removed entry. With A:2, B:1 pending, a new A:4 leaves B:1, A:4.
  for (let index = qtyList.length - 1; index >= 0; index--) {
    if (qtyList[index].cartItemId === itemId) qtyList.splice(index, 1);
  }
  qtyList.push(entry);
}

/**
 * A stepper step of a line: the held cart takes the new quantity, the page learns of the change, and
 * the whole pending list is sent.
 */
function _quantityChanged(line: Items, quantity: number, props: CartListItemProps): void {
  // Changes the line object inside the cart, not a copy, so the next drawing passes the new number
  // to the stepper without waiting for the controller.
  line.quantity = quantity;
  props.onQtyChanged(true);
  const itemId = line.id ?? '';
  // qtyList is changed in place, since the page and its buttons share the same array; a new array
  // made here would not reach them.
  _itemChange(props.qtyList, { cartItemId: itemId, quantity: String(quantity) }, itemId);
  // The event gets a copy, so later steps do not alter a list that was already sent.
  props.cartScreenBloc?.add(new UpdateCartEvent([...props.qtyList]));
}

function openProduct(line: Items): void {
  const id = Number.parseInt(line.product?.id ?? '', 10);
  // A line whose product has no numeric id has no page to open. CartLine makes the same test to
  // decide whether to draw the tap layer, so the two should stay alike.
  if (Number.isNaN(id)) return;
  void appNavigator.pushNamed(
    'productScreen',
    new PassProductData({ urlKey: line.product?.urlKey, productId: id, productName: line.name ?? '' }),
  );
}

function CartLine({ line, index, props }: { line: Items; index: number; props: CartListItemProps }) {
  const { cart, cartScreenBloc } = props;
  // On a screen 390 wide this gives 390 / 3.5 = 111.4, rounded to 111, and the column takes 140;
  // above a width of 490 the picture sets the column's width.
  const pictureWidth = Math.round(AppSizes.screenWidth / 3.5);
  // The stepper needs its three 44-48 wide parts side by side.
  const columnWidth = Math.max(pictureWidth, 140);
  const picture = line.product?.images?.[0]?.url;
  const name = line.name ?? '';
  const hasProduct = !Number.isNaN(Number.parseInt(line.product?.id ?? '', 10));

  const onQuantity = (quantity: number) => _quantityChanged(line, quantity, props);

  return (
    <Paper elevation={1} sx={{ position: 'relative', borderRadius: '12px', overflow: 'hidden' }}>
      {/* The whole card opens the product; the stepper and the remove button sit above this layer. */}
      {hasProduct && (
        <ButtonBase
          aria-label={name}
          onClick={() => openProduct(line)}
          sx={{ position: 'absolute', inset: 0, zIndex: 0 }}
        />
      )}
      <div style={cardBody}>
        <div
          style={{
            width: columnWidth,
            flexShrink: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 8,
          }}
        >
          <div style={{ width: pictureWidth, height: pictureWidth, overflow: 'hidden', borderRadius: 8 }}>
            <ImageView url={picture} width={pictureWidth} height={pictureWidth} fit="cover" />
          </div>
          <div style={stepperHolder}>
            <QuantityView
              label="quantity"
              showLabel={false}
              quantity={line.quantity == null ? '' : String(line.quantity)}
              syncText
              onChanged={onQuantity}
            />
          </div>
        </div>
        <div style={textColumn}>
          <Typography component="h2" sx={{ fontSize: 15, fontWeight: 600 }}>
            {name}
          </Typography>
          <ChosenOptions additional={line.additional} />
          <Typography sx={{ color: optionGrey, fontWeight: 700 }}>
            {shown(line.formattedPrice?.price, '0')}
          </Typography>
          <div style={subtotalRow}>
            <Typography sx={{ fontWeight: 700 }}>{localized('cartPageSubtotalLabel')}</Typography>
            <Typography sx={{ fontWeight: 700 }}>{shown(line.formattedPrice?.total, '')}</Typography>
          </div>
        </div>
      </div>
      <Divider />
      <Button
        fullWidth
        color="error"
        startIcon={<DeleteOutline />}
        onClick={() => _onPressRemove(cart, index, cartScreenBloc)}
        sx={{ position: 'relative', zIndex: 1, minHeight: 48, borderRadius: 0 }}
      >
        <span style={twoLines}>{localized('cartPageRemoveItemLabel')}</span>
      </Button>
    </Paper>
  );
}

/** The cart's lines, one card each, in the store's order. */
export function CartListItem(props: CartListItemProps) {
  const lines = props.cart.items ?? [];
  // The line's id is the key, so a card keeps its own state, such as a thumbnail's failed flag,
  // when a line above it is removed. The position serves a line without an id.
  return (
    <ul aria-label={localized('cart')} style={lineList}>
      {lines.map((line, index) => (
        <li key={line.id ?? index}>
          <CartLine line={line} index={index} props={props} />
        </li>
      ))}
    </ul>
  );
}

/*
 * Shows a form that turns a position picked on the map into a saved delivery address. The position
 * and governorate are read from mapData once and stay fixed, while area and street are only
 * prefilled from it and can be edited. A table of fields drives the inputs and the check made on
 * submit. A successful submit hands the address to DeliveryAddressProvider, which stores and
 * selects it, and then leaves the screen.
 */
import { useState, type FormEvent } from 'react';
import { MapContainer } from 'react-leaflet';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import { appNavigator } from '../../platform/navigator';
import { BackTitleBar } from '../back_title_bar';
import { StoreTileLayer } from '../location/view/map_tiles';
import { DeliveryAddress } from './delivery_address_model';
import { DeliveryAddressProvider } from './delivery_address_provider';

const greenButton = '#1F7A45';
const grey = '#757575';
const requiredMessage = 'هذا الحقل مطلوب';

/** The value of the first key whose value is a non-empty text; the empty text when none is. */
export function _firstOf(map: Readonly<Record<string, unknown>>, keys: readonly string[]): string {
  // Order in keys is priority: for ['street2', 'city'], an empty or non-text street2 falls through
  // to city. A text of spaces counts as found here, though the form later treats it as blank.
  for (const key of keys) {
    const value = map[key];
    if (typeof value === 'string' && value !== '') return value;
  }
  return '';
}

/**
 * Turns a missing, non-numeric, NaN or infinite coordinate into 0, so the map and the saved
 * address receive finite numbers.
 */
function coordinateOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * Also the key type of the form's values, so adding a name here makes the compiler ask for its
 * initial value; the input itself comes from the table below.
 */
type FieldName = 'label' | 'area' | 'street' | 'details' | 'phone';

/**
 * Array order is the order on screen. The required flags decide what the submit check and the
 * error marks look at.
 */
const fields: ReadonlyArray<{
  name: FieldName;
  label: string;
  hint?: string;
  required: boolean;
}> = [
  { name: 'label', label: 'اسم العنوان', hint: 'مثال: المنزل، العمل، الجيم، المدرسة', required: true },
  { name: 'area', label: 'المنطقة', required: true },
  { name: 'street', label: 'الشارع', required: true },
  {
    name: 'details',
    label: 'تفاصيل العنوان',
    hint: 'مثال: المبنى الأول، الطابق 2، الباب 13 — اضغط الجرس',
    required: true,
  },
  { name: 'phone', label: 'رقم هاتف لهذا الطلب (اختياري)', required: false },
];

/** Names a position picked on the map and saves it as the new chosen delivery address. */
export function NewAddressDetailsScreen({ mapData }: { mapData: Readonly<Record<string, unknown>> }) {
  // Read once through the initialiser: MapContainer takes its center only when it is created, so
  // the map and the saved coordinates stay in agreement even if the prop changes.
  const [picked] = useState(() => ({
    lat: coordinateOf(mapData.lat),
    lng: coordinateOf(mapData.lng),
    governorate: typeof mapData.state === 'string' ? mapData.state : '',
  }));
  // Prefills from the map result are suggestions and later changes of mapData do not overwrite
  // typing. Label and details start empty, so the customer has to fill in at least those two
  // before the form is complete.
  const [values, setValues] = useState<Record<FieldName, string>>(() => ({
    label: '',
    area: _firstOf(mapData, ['street2', 'city']),
    street: _firstOf(mapData, ['street1']),
    details: '',
    phone: '',
  }));
  // Set only by a validation at tap time: the form does not complain while the customer types.
  const [showErrors, setShowErrors] = useState(false);

  // Spaces alone count as blank, in line with the trimming done on save.
  const isBlank = (name: FieldName) => values[name].trim() === '';
  // Names the required fields by hand and must match the required flags in the table: a field made
  // required only there would leave the button enabled while the submit check refuses.
  const formComplete = !isBlank('label') && !isBlank('area') && !isBlank('street') && !isBlank('details');

  const change = (name: FieldName, text: string) => {
    // Phone input is reduced to the digits 0 to 9 as it is typed or pasted: '0933-123 456' becomes
    // '0933123456'. Other fields keep the raw text, since trimming here would swallow the space
    // between two words. The updater form builds on the latest values, so quick successive changes
    // do not overwrite one another.
    setValues((current) => ({ ...current, [name]: name === 'phone' ? text.replace(/\D/g, '') : text }));
  };

  const _save = (event?: FormEvent) => {
    // Stops the browser's own form submission, which would reload the page.
    event?.preventDefault();
    // Checks the flags in the table independently of the button's state, so an incomplete address
    // is not saved however the submit came about.
    if (fields.some((field) => field.required && isBlank(field.name))) {
      setShowErrors(true);
      return;
    }
    // One call does the storing, the selecting, the move of the order position and the clearing of
    // cached products, all before it returns.
    DeliveryAddressProvider.instance.addAndSelect(
      new DeliveryAddress({
        id: String(Date.now()),
        label: values.label.trim(),
        governorate: picked.governorate,
        area: values.area.trim(),
        street: values.street.trim(),
        details: values.details.trim().replace(/\r\n|\r|\n/g, ' '),
        phone: values.phone.trim(),
        lat: picked.lat,
        lng: picked.lng,
      }),
    );
    // Comes after the save because the sheet's add flow waits for this screen and then runs
    // onChanged, which should find the new address selected.
    appNavigator.pop();
  };

  // Follows the typing live. Blank parts are dropped before joining, so an area without a street
  // shows no dangling comma.
  const headerLine = [values.area, values.street]
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join('، ');
  return (
    <Box
      component="form"
      noValidate
      onSubmit={_save}
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: 'background.default',
      }}
    >
      <BackTitleBar title="تفاصيل العنوان الجديد" back centerTitle />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box dir="ltr" sx={{ height: 180, position: 'relative' }} aria-hidden>
          <MapContainer
            center={[picked.lat, picked.lng]}
            zoom={16}
            dragging={false}
            touchZoom={false}
            scrollWheelZoom={false}
            doubleClickZoom={false}
            boxZoom={false}
            keyboard={false}
            zoomControl={false}
            attributionControl={false}
            style={{ width: '100%', height: '100%' }}
          >
            <StoreTileLayer />
          </MapContainer>
          <LocationOnIcon
            sx={{
              position: 'absolute',
              left: '50%',
              top: '50%',
              transform: 'translate(-50%, -100%)',
              fontSize: 40,
              color: '#E53935',
              pointerEvents: 'none',
              zIndex: 1000,
            }}
          />
        </Box>
        <Box sx={{ px: 2, py: 1.5 }}>
          {picked.governorate !== '' && (
            <Typography sx={{ fontWeight: 700 }}>{picked.governorate}</Typography>
          )}
          {headerLine !== '' && <Typography sx={{ color: grey, fontSize: 14 }}>{headerLine}</Typography>}
        </Box>
        <Divider />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}>
          {fields.map((field) => {
            // Worked out from the current text on each render, so a marked field loses its mark
            // once it holds more than spaces; the optional phone is never marked.
            const error = showErrors && field.required && isBlank(field.name);
            return (
              <TextField
                key={field.name}
                variant="outlined"
                fullWidth
                label={field.label}
                placeholder={field.hint}
                value={values[field.name]}
                onChange={(event) => change(field.name, event.target.value)}
                error={error}
                helperText={error ? requiredMessage : undefined}
                multiline={field.name === 'details'}
                maxRows={field.name === 'details' ? 2 : undefined}
                type={field.name === 'phone' ? 'tel' : 'text'}
                slotProps={{
                  htmlInput: {
                    style: { textAlign: 'right' },
                    ...(field.name === 'phone' ? { inputMode: 'tel' } : {}),
                  },
                }}
              />
            );
          })}
        </Box>
      </Box>
      <Box sx={{ p: 2, pb: 'calc(env(safe-area-inset-bottom) + 16px)', backgroundColor: 'background.paper' }}>
        <Button
          type="submit"
          fullWidth
          disabled={!formComplete}
          sx={{
            height: 52,
            borderRadius: '12px',
            fontWeight: 700,
            fontSize: 16,
            color: '#FFFFFF',
            backgroundColor: greenButton,
            '&:hover': { backgroundColor: greenButton },
            '&.Mui-disabled': { backgroundColor: '#E0E0E0', color: '#9E9E9E' },
          }}
        >
          تأكيد عنوان التوصيل
        </Button>
      </Box>
    </Box>
  );
}

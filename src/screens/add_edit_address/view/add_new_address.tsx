/*
 * Lets a customer fill in an address, pick its map position and save it, either as a new address
 * or as an edit. On opening, the form prefills itself, requests the countries and, when adding,
 * goes straight to the map; the two answers may come in either order. Saving validates the fields,
 * shows a progress dialog and hands an event to the bloc, whose resulting state reaches the
 * listener. A failure leaves the form open, and a success closes it after a delay with an address
 * built from the fields. Texts live in controllers, choices in React state.
 */
import { useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import MapOutlined from '@mui/icons-material/MapOutlined';
import MyLocation from '@mui/icons-material/MyLocation';
import { AddressData } from '../../../data_model/address/address_model';
import { Data, type CountriesData, type States } from '../../../data_model/address/country_model';
import { doubleText } from '../../../data_model/json_readers';
import { useBloc, useBlocListener, useBlocState } from '../../../platform/bloc';
import { appNavigator, useCurrentRoute } from '../../../platform/navigator';
import { useInitState, useMounted } from '../../../platform/use_mounted';
import { GlobalData } from '../../../utils/app_global_data';
import { localized } from '../../../utils/application_localization';
import { appStoragePref } from '../../../utils/shared_preference_helper';
import { BackTitleBar } from '../../../widgets/back_title_bar';
import { CommonDropDownField } from '../../../widgets/common_drop_down_field';
import { CommonWidgets } from '../../../widgets/common_widgets';
import { EmptyDataView } from '../../../widgets/empty_data_view';
import { Form, FormController, TextEditingController } from '../../../widgets/form';
import { ShowMessage } from '../../../widgets/show_message';
import { pushLocationScreen } from '../../../widgets/location/open_location_screen';
import { showProgressDialog, type CloseProgress } from '../../../widgets/progress_dialog';
import { AddEditAddressBloc } from '../bloc/add_edit_address_bloc';
import {
  AddressCountryEvent,
  FetchAddAddressEvent,
  FetchEditAddressEvent,
} from '../bloc/add_edit_address_event';
import {
  AddEditStatus,
  AddressCountryState,
  FetchAddAddressState,
  FetchEditAddressState,
  InitialAddEditAddressState,
  type AddEditAddressBaseState,
} from '../bloc/add_edit_address_state';
import { AddEditLoaderView } from './widget/add_edit_loader_view';
import { SaveAddressButton } from './widget/save_address_button';

const widgets = new CommonWidgets();
const closeDelayMs = 2000;
const mapPickLabel = 'اختيار الموقع من الخريطة';
const mapPickedLabel = 'تم تحديد الموقع ✓';
const streetSuffix = '- المنزل';
/**
 * Shown for a country without a name. The list and the lookup in dropdownUpdate must use the same
 * text, or choosing such an entry would find nothing.
 */
const unnamedCountry = 'Select Country...';

/** The words of a stored name: trimmed, split at runs of white space, empty pieces dropped. */
function nameWords(name: string): string[] {
  // Splitting an empty text gives one empty piece, so the filter is what turns a blank name into
  // no words at all; "  a   b " gives "a" and "b".
  return name
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '');
}

/**
 * The coordinate text of an address: the picked (order) position, then the device position; an
 * unknown device coordinate is written as null.
 */
export function _buildAdditional(
  latitude: number | undefined,
  longitude: number | undefined,
  deviceLatitude: number | undefined = GlobalData.deviceLatitude,
  deviceLongitude: number | undefined = GlobalData.deviceLongitude,
): string | undefined {
  // A position needs both halves, so one missing coordinate gives no text. The comparison is with
  // undefined, which keeps a coordinate of 0.
  if (latitude === undefined || longitude === undefined) return undefined;
  const number = (value: number | undefined) => (value === undefined ? 'null' : doubleText(value));
  return (
    `orderLat:${number(latitude)},orderLng:${number(longitude)},` +
    `userLat:${number(deviceLatitude)},userLng:${number(deviceLongitude)}`
  );
}

/** The picked position kept in a stored coordinate text, when it holds one. */
export function positionOfAdditional(
  text: string | null | undefined,
): { lat: number; lng: number } | undefined {
  const value = (name: string) => {
    // The name must start the text or follow a comma, and the number must end at a comma or at the
    // end. From "orderLat:33.51,orderLng:36.29" the name orderLat gives 33.51, while
    // "orderLat:null" or a missing text gives undefined.
    const match = new RegExp(`(?:^|,)${name}:(-?\\d+(?:\\.\\d+)?(?:[eE][-+]?\\d+)?)(?:,|$)`).exec(text ?? '');
    return match ? Number(match[1]) : undefined;
  };
  const lat = value('orderLat');
  const lng = value('orderLng');
  // A position counts only with both numbers present, latitude within -90 to 90 and longitude
  // within -180 to 180. Anything else is treated as no position, which keeps saving disabled until
  // a place is picked.
  if (lat === undefined || lng === undefined || Math.abs(lat) > 90 || Math.abs(lng) > 180) return undefined;
  return { lat, lng };
}

/** A map value as a double: a number as it is, any other value read from its text. */
function coordinateOf(value: unknown): number | undefined {
  // NaN and the infinities are numbers to typeof, so they are turned into undefined here.
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (value == null) return undefined;
  // parseFloat reads a leading number and ignores what follows: "33.5" and "33.5 N" both give
  // 33.5, and a text without a leading number gives NaN and so undefined.
  const parsed = Number.parseFloat(String(value));
  return Number.isFinite(parsed) ? parsed : undefined;
}

/**
 * The state of `states` that a place name means: the same name (or a translation of it), else the
 * state whose name the place name holds ("محافظة ريف دمشق" holds "ريف دمشق"), longest first, else the
 * first state.
 */
export function stateForName(states: readonly States[], name: string | undefined): States | undefined {
  const wanted = (name ?? '').trim();
  const namesOf = (state: States) =>
    [state.defaultName, state.code, ...(state.translations ?? []).map((translation) => translation.name)]
      .map((text) => (text ?? '').trim())
      .filter((text) => text !== '');
  if (wanted !== '') {
    // Whole names are compared across all states before any partial match, so an exact name or
    // code cannot lose to a longer name that happens to be contained.
    const same = states.find((state) => namesOf(state).some((text) => text === wanted));
    if (same) return same;
    // Texts of one or two characters, such as the code "RD", are skipped because they could occur
    // inside unrelated words. "محافظة ريف دمشق" holds both "دمشق" with 4 characters and "ريف دمشق"
    // with 8; the descending sort puts the longer one first.
    const held = states
      .flatMap((state) => namesOf(state).map((text) => ({ state, text })))
      .filter(({ text }) => text.length > 2 && wanted.includes(text))
      .sort((a, b) => b.text.length - a.text.length)[0];
    if (held) return held.state;
  }
  // An empty list gives undefined here, which is why callers test the result before using it.
  return states[0];
}

/**
 * Map values have no known type: null and undefined become an empty text, and a number such as
 * 11000 becomes "11000".
 */
function textOf(value: unknown): string {
  return value == null ? '' : String(value);
}

export interface AddNewAddressProps {
  isEdit?: boolean;
  /** The address to edit; absent when adding. */
  address?: AddressData;
  /** Passed by the openers; the form does not read it. */
  flag?: boolean;
}

/** Adds an address to the customer's address book on the store, or edits one, with its map position. */
export function AddNewAddress({ isEdit = false, address }: AddNewAddressProps) {
  const bloc = useBloc(AddEditAddressBloc);
  const state = useBlocState(bloc);
  const route = useCurrentRoute();
  const mounted = useMounted();

  const [formKey] = useState(() => new FormController());
  // The lazy initialiser runs once, so the same controllers last as long as the form. They are
  // changed in place through setText, and later code reads their current text even from an older
  // closure.
  const [controllers] = useState(() => {
    const make = (text = '') => new TextEditingController(text);
    return {
      firstName: make(),
      lastName: make(),
      company: make(),
      street: make(),
      countryName: make(),
      city: make(),
      postcode: make(),
      state: make(),
      phone: make(),
      vatId: make(),
      email: make(appStoragePref.getCustomerEmail()),
    };
  });
  const [countriesData, setCountriesData] = useState<CountriesData | undefined>(undefined);
  const [selectedCountry, setSelectedCountry] = useState<Data | undefined>(undefined);
  const [selectedState, setSelectedState] = useState<States | undefined>(undefined);
  // The country chooser reads this label when editing and countryNameAdd when adding; the map
  // handler sets both.
  const [countryNameEdit, setCountryNameEdit] = useState<string | undefined>(undefined);
  const [countryNameAdd, setCountryNameAdd] = useState<string | undefined>(undefined);
  // The state chooser prefers this text over the name of selectedState, so code that changes the
  // state sets both.
  const [selectedStateText, setSelectedStateText] = useState<string | undefined>(undefined);
  // Used as the country code when selectedCountry has none of its own.
  const [countryCode, setCountryCode] = useState<string | undefined>(undefined);
  const [stateCode, setStateCode] = useState<string | undefined>(undefined);
  // An edited address keeps its stored position until a new one is picked.
  const [stored] = useState(() => (isEdit ? positionOfAdditional(address?.additional) : undefined));
  const [latitude, setLatitude] = useState<number | undefined>(stored?.lat);
  const [longitude, setLongitude] = useState<number | undefined>(stored?.lng);
  // Separates a new map pick from the stored position during an edit, since both end up in
  // latitude and longitude.
  const [picked, setPicked] = useState(false);
  const [isDefault, setIsDefault] = useState(isEdit ? (address?.isDefault ?? false) : false);
  // Starts as a function that does nothing, so it can be called before a dialog has been opened.
  const closeProgress = useRef<CloseProgress>(() => {});
  const countryList = countriesData?.data ?? [];
  // The map may answer after the countries have arrived; it reads the latest list.
  const countriesRef = useRef<Data[]>([]);
  // Assigned on each render. The map opened at the start runs in the first render's closure, where
  // the list is still empty; through the ref it finds countries that arrived in the meantime.
  countriesRef.current = countryList;

  // The first word of the customer's stored name becomes the first name and the rest the last
  // name: "a b c" gives "a" and "b c". With a single word the last name comes from the edited
  // address, or stays empty.
  const _applyCustomerContactDefaults = () => {
    const words = nameWords(appStoragePref.getCustomerName());
    controllers.firstName.setText(words[0] ?? address?.firstName ?? '');
    controllers.lastName.setText(words.length >= 2 ? words.slice(1).join(' ') : (address?.lastName ?? ''));
    controllers.phone.setText(appStoragePref.getCustomerPhone());
    controllers.email.setText(appStoragePref.getCustomerEmail());
  };

  const _openMap = async () => {
    const result = (await pushLocationScreen()) as Record<string, unknown> | undefined;
    // The form may be gone by the time the map answers, and leaving the map without a pick gives
    // no object; in both cases the fields keep what they had.
    if (!mounted() || result == null || typeof result !== 'object') return;
    // Empty parts are dropped before joining, so a missing street2 leaves no double space.
    controllers.street.setText(
      ['street1', 'street2', 'street3']
        .map((key) => textOf(result[key]))
        .filter((part) => part !== '')
        .join(' '),
    );
    controllers.city.setText(textOf(result.city));
    controllers.postcode.setText(textOf(result.zip));
    controllers.state.setText(textOf(result.state));
    const code = textOf(result.countryCode).toUpperCase();
    // Both sides are compared in upper case, so "sy" from the map finds "SY". While the countries
    // are still loading the list is empty, and the branch for an unmatched country runs.
    const match = countriesRef.current.find((country) => (country.code ?? '').toUpperCase() === code);
    setSelectedStateText(result.state == null ? undefined : textOf(result.state));
    // A pick replaces the former position entirely; if a coordinate cannot be read it becomes
    // undefined, and saving is disabled again.
    setLatitude(coordinateOf(result.lat));
    setLongitude(coordinateOf(result.lng));
    setPicked(true);
    if (match) {
      setSelectedCountry(match);
      setCountryCode(match.code);
      setCountryNameEdit(match.name);
      setCountryNameAdd(match.name);
      // The state the map named, so the chooser shows what will be sent.
      const state = stateForName(match.states ?? [], result.state == null ? undefined : textOf(result.state));
      // Without states there is nothing to select, and the form shows a text field holding the
      // map's own state text instead of the chooser.
      if (state) {
        setSelectedState(state);
        setSelectedStateText(state.defaultName);
      }
    } else {
      // The map's country is kept as an entry of its own, without states, so the country field has
      // a name to show and the state becomes a text field.
      const name = textOf(result.country);
      setCountryCode(code !== '' ? code : undefined);
      setCountryNameEdit(name);
      setCountryNameAdd(name);
      setSelectedCountry(new Data({ code: code !== '' ? code : undefined, name }));
    }
  };

  // The order matters: customer defaults go in first, and the edited address then overwrites the
  // email and phone among them. The names are left as the defaults set them.
  useInitState(() => {
    _applyCustomerContactDefaults();
    if (isEdit && address) {
      controllers.company.setText(address.companyName ?? '');
      controllers.email.setText(address.email ?? '');
      controllers.phone.setText(address.phone ?? '');
      controllers.street.setText(address.address ?? '');
      controllers.city.setText(address.city ?? '');
      controllers.state.setText(address.stateName ?? address.state ?? '');
      controllers.postcode.setText(address.postcode ?? '');
      controllers.vatId.setText(address.vatId ?? '');
      setCountryNameEdit(address.countryName);
      // Reads back the text set a few lines above, so it has to stay after that call.
      setSelectedStateText(controllers.state.text);
      setCountryCode(address.country);
      setStateCode(address.state);
    }
    if (!(state instanceof AddressCountryState) && countryList.length === 0)
      bloc.add(new AddressCountryEvent());
    // Not awaited, so the countries load while the customer is on the map.
    if (!isEdit) void _openMap();
  });

  // Runs after a delay, when the form may already be closed or covered by another page. A closed
  // form needs nothing, and one on top is popped. A covered one is removed by its route, because a
  // pop would close the page above it instead.
  const closeForm = (result: AddressData) => {
    if (!route?.isActive) return;
    if (route.isCurrent) appNavigator.pop(result);
    else appNavigator.removeRoute(route, result);
  };

  // The typed name wins, then the first word of the stored name, then the word "Customer".
  const _resolvedFirstName = () => {
    const typed = controllers.firstName.text.trim();
    if (typed !== '') return typed;
    return nameWords(appStoragePref.getCustomerName())[0] ?? 'Customer';
  };
  // A stored name of one word has no last name, so the first name is repeated instead.
  const _resolvedLastName = () => {
    const typed = controllers.lastName.text.trim();
    if (typed !== '') return typed;
    const words = nameWords(appStoragePref.getCustomerName());
    return words.length >= 2 ? words.slice(1).join(' ') : _resolvedFirstName();
  };
  // Unlike the names, the stored phone goes before the typed one, the same order as in the save.
  const _resolvedPhone = () => {
    const storedPhone = appStoragePref.getCustomerPhone().trim();
    return storedPhone !== '' ? storedPhone : controllers.phone.text.trim();
  };

  useBlocListener<AddEditAddressBaseState>(bloc, (next) => {
    if (next instanceof AddressCountryState && next.status === AddEditStatus.success) {
      const list = next.countriesData?.data ?? [];
      setCountriesData(next.countriesData);
      // Only an edit is filled from its address here, and only while no country is selected, so a
      // place picked before the countries arrived is not overwritten.
      if (isEdit && !selectedCountry) {
        const byName = list.find((country) => country.name === address?.countryName);
        setSelectedCountry(byName);
        setCountryCode(byName?.code);
        // The stored state may be a code or a name, and stateForName accepts both: "RD" equals a
        // state's code. If nothing matches, the country's first state is selected.
        const state = stateForName(byName?.states ?? [], address?.state ?? address?.stateName);
        if (state) setSelectedState(state);
        // The name found by code goes in first and is replaced when a country matched by name, so
        // the text is filled if either lookup succeeds.
        const byCode = list.find((country) => country.code === address?.country);
        controllers.countryName.setText(byCode?.name ?? '');
        if (byName) controllers.countryName.setText(byName.name ?? '');
      }
      return;
    }
    // The initial state and a failed country load need no action here, since the body draws them.
    if (!(next instanceof FetchAddAddressState) && !(next instanceof FetchEditAddressState)) return;
    // The dialog is closed and the form stays open, so the customer can correct the entries and
    // save again.
    if (next.status === AddEditStatus.fail) {
      closeProgress.current();
      ShowMessage.errorNotification(next.message ?? '');
      return;
    }
    ShowMessage.successNotification(next.baseModel?.message ?? '');
    closeProgress.current();
    const countryOfResult = selectedCountry?.code ?? countryCode;
    const stateOfResult = selectedState?.code ?? controllers.state.text;
    // The result is assembled from the form, not read back from the store. An edit carries over
    // the id and the billing and shipping ids of the address it opened with; an added address has
    // no id yet but does carry its coordinate text.
    const result =
      next instanceof FetchEditAddressState
        ? new AddressData({
            id: address?.id,
            firstName: _resolvedFirstName(),
            lastName: _resolvedLastName(),
            companyName: '',
            vatId: '',
            postcode: '',
            address: controllers.street.text,
            country: countryOfResult,
            countryName: selectedCountry?.name ?? controllers.countryName.text,
            state: stateOfResult,
            city: controllers.city.text,
            phone: _resolvedPhone(),
            isDefault: false,
            billingAddressId: address?.billingAddressId,
            shippingAddressId: address?.shippingAddressId,
          })
        : new AddressData({
            firstName: _resolvedFirstName(),
            lastName: _resolvedLastName(),
            phone: _resolvedPhone(),
            address: controllers.street.text,
            country: countryOfResult,
            countryName: selectedCountry?.name ?? controllers.countryName.text,
            city: controllers.city.text,
            stateName: stateOfResult,
            state: stateOfResult,
            companyName: '',
            vatId: '',
            postcode: '',
            additional: _buildAdditional(latitude, longitude),
            isDefault: false,
          });
    // The delay keeps the form open for two seconds while the success message shows. The result is
    // already built by then, so later typing does not change it.
    setTimeout(() => closeForm(result), closeDelayMs);
  });

  // Serves both choosers, told apart by their fieldKey. The value is the displayed text, so each
  // lookup compares it with the same text the list was built from.
  const dropdownUpdate = (value: string, key: unknown) => {
    if (key === 'country') {
      const country = countryList.find((entry) => (entry.name ?? unnamedCountry) === value);
      setSelectedCountry(country);
      setCountryCode(country?.code);
      // A country with states starts at its first one, so the chooser does not go on showing a
      // state of the country left behind.
      if ((country?.states?.length ?? 0) > 0) {
        setSelectedState(country?.states?.[0]);
        setSelectedStateText(country?.states?.[0]?.defaultName);
      }
      controllers.countryName.setText(country?.name ?? '');
      if (isEdit) setCountryNameEdit(country?.name ?? value);
      else setCountryNameAdd(country?.name ?? value);
    } else if (key === 'States') {
      // A state setter takes effect only at the next render, so the new choice is also held in a
      // local variable for the controller text set below.
      let chosen = selectedState;
      const match = selectedCountry?.states?.find((entry) => (entry.defaultName ?? '') === value);
      if (selectedCountry && match) {
        chosen = match;
        setSelectedState(match);
        setSelectedStateText(match.defaultName);
      }
      controllers.state.setText(chosen?.code ?? '');
    }
  };

  const _onPressSaveButton = () => {
    // Validation comes first, so a rejected form opens no dialog and sends no event.
    if (!formKey.validate()) return;
    const words = nameWords(appStoragePref.getCustomerName());
    // The stored name goes before the typed one. The || also passes over a blank text, which ??
    // would accept, so with no name anywhere both first and last name become "Customer".
    const firstName = words[0] ?? (controllers.firstName.text.trim() || 'Customer');
    const lastName =
      words.length >= 2 ? words.slice(1).join(' ') : controllers.lastName.text.trim() || firstName;
    const phone = appStoragePref.getCustomerPhone().trim() || controllers.phone.text.trim();
    const email = appStoragePref.getCustomerEmail().trim();
    // Closes a dialog left from an earlier press before the ref is overwritten; otherwise nothing
    // could close it any more.
    closeProgress.current();
    closeProgress.current = showProgressDialog();
    const code = selectedCountry?.code ?? countryCode;
    // An edit keeps the stored coordinate text unless a new position was picked.
    const additional =
      isEdit && !picked ? (address?.additional ?? undefined) : _buildAdditional(latitude, longitude);
    const values = {
      street: controllers.street.text,
      city: controllers.city.text,
      countryCode: code,
      email,
      firstName,
      lastName,
      phone,
      additional,
    };
    if (isEdit) {
      // The id is held as text and the event takes a number: "17" gives 17, while a missing or
      // unreadable id gives 0.
      const id = Number.parseInt(address?.id ?? '0', 10);
      const stateText = controllers.state.text;
      // The first text that is not empty wins: the state controller, then the code the address was
      // opened with, then the selected state. With an empty controller and a stateCode of "RD",
      // "RD" is sent.
      const stateValue =
        stateText !== ''
          ? stateText
          : stateCode != null && stateCode !== ''
            ? stateCode
            : (selectedState?.code ?? '');
      // Only a change is sent. Stored false and ticked gives true, stored true and unticked gives
      // false, and an unchanged box gives null.
      const defaultChange = isDefault === (address?.isDefault ?? false) ? null : isDefault;
      bloc.add(
        new FetchEditAddressEvent(Number.isNaN(id) ? 0 : id, { ...values, state: stateValue }, defaultChange),
      );
    } else {
      // When adding, the selected state's code goes before the controller text, and the default
      // mark is sent as it stands, since there is no stored one to compare with.
      bloc.add(
        new FetchAddAddressEvent(
          { ...values, state: selectedState?.code ?? controllers.state.text },
          isDefault,
        ),
      );
    }
  };

  // Takes a label key and gives back the validator for that field; undefined means the text is
  // accepted.
  const required = (labelKey: string) => (text: string) =>
    text === '' ? `${localized('pleaseFillLabel')}${localized(labelKey)}` : undefined;

  // A country with states gets a chooser and any other a required text field. Both write to
  // controllers.state, the chooser through dropdownUpdate with the state's code and the field with
  // the typed text.
  const stateField = (): ReactNode => {
    const states = selectedCountry?.states ?? [];
    if (states.length > 0) {
      return (
        <CommonDropDownField
          fieldKey="States"
          items={states.map((entry) => entry.defaultName ?? '')}
          hintText={isEdit ? controllers.state.text : localized('stateHint')}
          selectedValue={selectedStateText ?? selectedState?.defaultName}
          labelText={localized('stateLabel')}
          onChanged={dropdownUpdate}
        />
      );
    }
    return widgets.getTextField(controllers.state, localized('stateHint'), {
      label: localized('stateLabel'),
      isRequired: true,
      validator: required('stateLabel'),
    });
  };

  // Called as a plain function, not rendered as a component: a component defined inside the render
  // would be a new type each time, and its fields would be remounted and lose focus. The submit
  // event is cancelled because the browser would otherwise load a new page. Saving stays disabled
  // until both coordinates are known.
  const form = (): ReactNode => (
    <Form controller={formKey}>
      <Box
        component="form"
        noValidate
        onSubmit={(event) => event.preventDefault()}
        sx={{ display: 'flex', flexDirection: 'column', gap: 2.5, p: 2 }}
      >
        <Box sx={{ height: 4 }} />
        <CommonDropDownField
          fieldKey="country"
          items={countryList.map((country) => country.name ?? unnamedCountry)}
          hintText={localized('countryHint')}
          selectedValue={isEdit ? countryNameEdit : countryNameAdd}
          labelText={localized('countryLabel')}
          onChanged={dropdownUpdate}
          unlistedText={localized('countryNotListed')}
        />
        {stateField()}
        {widgets.getTextField(controllers.city, localized('cityHint'), {
          label: localized('cityLabel'),
          isRequired: true,
          validator: required('cityLabel'),
        })}
        {widgets.getTextField(controllers.street, localized('streetHint'), {
          label: `${localized('streetLabel')}${streetSuffix}`,
          isRequired: true,
          validator: required('streetLabel'),
        })}
        <Button
          variant="outlined"
          fullWidth
          startIcon={<MapOutlined />}
          onClick={() => void _openMap()}
          sx={{ minHeight: 48, borderRadius: '12px' }}
        >
          {latitude !== undefined && longitude !== undefined ? mapPickedLabel : mapPickLabel}
        </Button>
        <SaveAddressButton
          isDefault={isDefault}
          onDefaultChanged={setIsDefault}
          enabled={latitude !== undefined && longitude !== undefined}
          onPressSave={_onPressSaveButton}
        />
      </Box>
    </Form>
  );

  // Only the initial state and a failed country load replace the form. A failed save is a
  // different state and falls through to it, so the fields stay on screen.
  const body = (): ReactNode => {
    if (state instanceof InitialAddEditAddressState) return <AddEditLoaderView />;
    // Retry adds the same event again. No loading state is emitted in between, so this view
    // remains until the next answer.
    if (state instanceof AddressCountryState && state.status === AddEditStatus.fail) {
      return (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: 2 }}>
          <EmptyDataView
            lottiePath="assets/lottie/empty_order_list.json"
            labelKey="emptyPageGenericLabel"
            height={200}
            width={200}
            showMessageLine
            messageKey="emptyCartPageMsg"
          />
          <Button
            variant="outlined"
            onClick={() => bloc.add(new AddressCountryEvent())}
            sx={{ minHeight: 48, minWidth: 160 }}
          >
            {localized('retry')}
          </Button>
        </Box>
      );
    }
    return form();
  };

  // The title bar sits outside the body, so its map button works in every state, even while the
  // countries are loading or have failed.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: '100%' }}>
      <BackTitleBar
        title={localized(isEdit ? 'editAddressLabel' : 'addAddressLabel')}
        actions={
          <IconButton
            color="inherit"
            aria-label={mapPickLabel}
            onClick={() => void _openMap()}
            sx={{ width: 48, height: 48 }}
          >
            <MyLocation />
          </IconButton>
        }
      />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto' }}>
        {body()}
      </Box>
    </Box>
  );
}

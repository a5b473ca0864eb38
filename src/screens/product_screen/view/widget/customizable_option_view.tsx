/*
 * Draws one row for each customizable option it can handle and keeps the customer's input as
 * records that go to the caller after each change. The option's type picks the builder that draws
 * its input. Texts, dates and times go through a text controller per option id, whose listener
 * writes the record, while choices and files write theirs directly. Both paths end in
 * _setSelectedValue, which stores the record, redraws and reports. The records and controllers
 * live in refs, so they survive renders but need that explicit redraw to show a change.
 */
import { useEffect, useId, useReducer, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Chip from '@mui/material/Chip';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import Radio from '@mui/material/Radio';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import AttachFile from '@mui/icons-material/AttachFile';
import Clear from '@mui/icons-material/Clear';
import { useTheme } from '@mui/material/styles';
import { format } from 'date-fns';
import { doubleText } from '../../../../data_model/json_readers';
import { files, type PickedFile } from '../../../../platform/files';
import { useMounted } from '../../../../platform/use_mounted';
import type {
  CustomizableOptionPrices,
  CustomizableOptions,
} from '../../../../data_model/home/new_product_data';
import { GlobalData } from '../../../../utils/app_global_data';
import { localized } from '../../../../utils/application_localization';
import { useListenable } from '../../../../platform/change_notifier';
import { fieldBorders } from '../../../../widgets/common_widgets';
import { TextEditingController } from '../../../../widgets/form';

/** What the form keeps of one option once the customer has touched it. */
export interface OptionRecord {
  optionId: number;
  /**
   * Holds the typed text, a time as HH:mm, a date in isoForm, the label of a single choice or the
   * picked file; it is null after the clear button.
   */
  value?: string | PickedFile | null;
  /**
   * Set by radio and select options, next to the chosen label in value.
   */
  priceOptionId?: number;
  /**
   * Ids of the ticked choices of a checkbox or multiselect option, in the order they were ticked.
   */
  priceOptionIds?: number[];
  /**
   * Labels matching priceOptionIds position by position, with an empty text where a choice has no
   * label.
   */
  values?: string[];
}

/** The records keyed by the option id as text, in the order they were first made. */
export type OptionRecords = ReadonlyMap<string, OptionRecord>;

export interface CustomizableOptionViewProps {
  options?: CustomizableOptions[] | null;
  /**
   * Receives the records of the whole form, not just the one that changed.
   */
  onChanged: (records: OptionRecords) => void;
}

/**
 * The quotes make T a literal letter for date-fns. No offset is written, so the text stands for
 * local time.
 */
const isoForm = "yyyy-MM-dd'T'HH:mm:ss.SSS";

function typeOf(option: CustomizableOptions): string {
  // The empty text matches no builder, so an option whose type is not a text gets no row.
  return typeof option.type === 'string' ? option.type : '';
}

function baseLabel(option: CustomizableOptions): string {
  // The translated label wins unless it is missing or empty; then the option's own label is used,
  // or an empty text.
  const translated = option.translations?.label;
  if (translated != null && translated !== '') return translated;
  return typeof option.label === 'string' ? option.label : '';
}

/** "Engraving (+5.0ل.س)*": the label, the price of a priced text option, and the star of a required one. */
export function optionLabel(option: CustomizableOptions): string {
  let label = baseLabel(option);
  const type = typeOf(option);
  const price = option.customizableOptionPrices?.[0]?.price;
  // Choices show their own prices through choiceText, so the price is added here for the two
  // free-text types, taken from the first price entry. A price of 0 adds nothing.
  if ((type === 'text' || type === 'textarea') && price !== undefined && price > 0) {
    label += ` (+${doubleText(price)}${GlobalData.currencySymbol})`;
  }
  return option.isRequired === true ? `${label}*` : label;
}

/** "Gold (+13ل.س)": a priced choice, its price rounded to a whole amount. */
export function choiceText(price: CustomizableOptionPrices): string {
  // Math.round turns 12.5 into 13. A missing price shows as +0 and a missing label as nothing.
  return `${price.label ?? ''} (+${Math.round(price.price ?? 0)}${GlobalData.currencySymbol})`;
}

/**
 * The two-character Windows line break is tried first, so it becomes one space instead of two.
 */
const oneLine = (text: string) => text.replace(/\r\n|\r|\n/g, ' ');

function OptionField({
  controller,
  labelledBy,
  hint,
  lines = 1,
  readOnly = false,
  onTap,
  suffix,
}: {
  controller: TextEditingController;
  labelledBy: string;
  hint: string;
  /**
   * Any number above 1 turns the field into a text area with that many rows.
   */
  lines?: number;
  readOnly?: boolean;
  onTap?: () => void;
  suffix?: ReactNode;
}) {
  const theme = useTheme();
  // Redraws the field when the controller's text is set from code, as the date and time pickers
  // do.
  useListenable(controller);
  return (
    <TextField
      fullWidth
      size="small"
      value={controller.text}
      placeholder={hint}
      onChange={(event) => controller.setText(event.target.value)}
      onClick={onTap}
      multiline={lines > 1}
      rows={lines > 1 ? lines : undefined}
      sx={fieldBorders(theme)}
      slotProps={{
        input: { readOnly, endAdornment: suffix },
        htmlInput: { 'aria-labelledby': labelledBy, sx: { minHeight: lines > 1 ? undefined : 24 } },
      }}
    />
  );
}

/** The form of a product's customizable options: texts, dates and times, priced choices and a file. */
export function CustomizableOptionView({ options, onChanged }: CustomizableOptionViewProps) {
  // Keyed by option id, so a field finds its text again on each render.
  const controllers = useRef(new Map<number, TextEditingController>());
  const records = useRef(new Map<string, OptionRecord>());
  // Writing to a ref does not render, so raising this counter is what brings a new record onto the
  // screen.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const isMounted = useMounted();
  const baseId = useId();
  // A controller's listener lives as long as the controller and keeps the _setSelectedValue of the
  // render that made it. Reading the callback through this ref lets that old function still reach
  // the current onChanged.
  const latestOnChanged = useRef(onChanged);
  latestOnChanged.current = onChanged;

  useEffect(
    () => () => {
      // Reads the map at unmount, so controllers made after the first render are disposed as well.
      for (const controller of controllers.current.values()) controller.dispose();
    },
    [],
  );

  // Replaces the option's whole record instead of merging, so a caller must pass each field it
  // wants kept. Setting a key that already exists keeps its place in the map, which preserves the
  // order of first entry.
  const _setSelectedValue = (optionId: number, record: OptionRecord) => {
    records.current.set(String(optionId), record);
    redraw();
    // The caller gets a copy, so a map it has kept does not change with later input.
    latestOnChanged.current(new Map(records.current));
  };

  const _getController = (optionId: number): TextEditingController => {
    // Runs during rendering. The first call for an id creates the controller and later calls
    // return the same one, so its listener is attached once.
    let controller = controllers.current.get(optionId);
    if (!controller) {
      const created = new TextEditingController();
      // The record gets the text on one line, while the controller keeps the line breaks the
      // customer typed. Text set by a picker passes through here too.
      created.addListener(() => _setSelectedValue(optionId, { optionId, value: oneLine(created.text) }));
      controllers.current.set(optionId, created);
      controller = created;
    }
    return controller;
  };

  const recordOf = (option: CustomizableOptions) => records.current.get(String(option.id));
  // The useId prefix keeps these element ids apart when a page shows more than one such form.
  const labelId = (option: CustomizableOptions) => `${baseId}-${option.id}`;

  const clearButton = (option: CustomizableOptions, controller: TextEditingController) =>
    controller.text === '' ? undefined : (
      <IconButton
        aria-label={localized('clear')}
        onClick={(event) => {
          // The button sits inside the field, whose click opens the picker; without this, clearing
          // would open the dialog as well.
          event.stopPropagation();
          controller.clear();
          // Written after the clear, so that null replaces whatever the controller's listener has
          // recorded. The record stays in the map with a null value.
          _setSelectedValue(option.id!, { optionId: option.id!, value: null });
        }}
      >
        <Clear />
      </IconButton>
    );

  const pickDay = async (): Promise<Date | undefined> => {
    // Imported on demand, so the dialog's code is loaded when a picker is first opened.
    const { showDatePicker } = await import('../../../../widgets/date_picker_dialog');
    // Offers 1 January 2000 to 1 January 2100, with today preselected; months count from 0 in
    // Date.
    return showDatePicker({
      initialDate: new Date(),
      firstDate: new Date(2000, 0, 1),
      lastDate: new Date(2100, 0, 1),
    });
  };

  const pickTime = async () => {
    const { showTimePicker } = await import('../../../../widgets/time_picker_dialog');
    const now = new Date();
    return showTimePicker({ hour: now.getHours(), minute: now.getMinutes() });
  };

  const _buildTextOption = (option: CustomizableOptions) => (
    <OptionField controller={_getController(option.id!)} labelledBy={labelId(option)} hint="" />
  );

  const _buildTextAreaOption = (option: CustomizableOptions) => (
    <OptionField controller={_getController(option.id!)} labelledBy={labelId(option)} hint="" lines={5} />
  );

  const _buildDateOption = (option: CustomizableOptions) => {
    const controller = _getController(option.id!);
    const open = async () => {
      const day = await pickDay();
      // Without a day the earlier text and record stay. The mounted check is needed because the
      // form may have gone while the dialog was open.
      if (!day || !isMounted()) return;
      controller.setText(format(day, 'yyyy-MM-dd'));
      // Must follow setText, whose listener has just recorded the short text. For 2 January 2030
      // the field shows 2030-01-02 and the record ends as 2030-01-02T00:00:00.000; the caller
      // hears of both, the lasting value second.
      _setSelectedValue(option.id!, { optionId: option.id!, value: format(day, isoForm) });
    };
    return (
      <OptionField
        controller={controller}
        labelledBy={labelId(option)}
        hint="Select Date"
        readOnly
        onTap={() => void open()}
        suffix={clearButton(option, controller)}
      />
    );
  };

  const _buildDateTimeOption = (option: CustomizableOptions) => {
    const controller = _getController(option.id!);
    const open = async () => {
      const day = await pickDay();
      if (!day || !isMounted()) return;
      const time = await pickTime();
      // Leaving the time dialog drops the picked day too, so half a choice is neither shown nor
      // recorded.
      if (!time || !isMounted()) return;
      // Joins the calendar day and the clock time in local time: 2 January 2030 and 9:05 show as
      // 2030-01-02 09:05 and are recorded as 2030-01-02T09:05:00.000.
      const moment = new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute);
      controller.setText(format(moment, 'yyyy-MM-dd HH:mm'));
      _setSelectedValue(option.id!, { optionId: option.id!, value: format(moment, isoForm) });
    };
    return (
      <OptionField
        controller={controller}
        labelledBy={labelId(option)}
        hint="Select Date & Time"
        readOnly
        onTap={() => void open()}
        suffix={clearButton(option, controller)}
      />
    );
  };

  const _buildTimeOption = (option: CustomizableOptions) => {
    const controller = _getController(option.id!);
    // Padding turns 9:05 into 09:05. Unlike the two date options this needs no second write,
    // because the shown text is already the value to record.
    const open = async () => {
      const time = await pickTime();
      if (!time || !isMounted()) return;
      // The field's listener records the same "HH:mm" text.
      controller.setText(`${String(time.hour).padStart(2, '0')}:${String(time.minute).padStart(2, '0')}`);
    };
    return (
      <OptionField
        controller={controller}
        labelledBy={labelId(option)}
        hint="Select Time"
        readOnly
        onTap={() => void open()}
        suffix={clearButton(option, controller)}
      />
    );
  };

  const prices = (option: CustomizableOptions) => option.customizableOptionPrices ?? [];

  const _buildRadioOption = (option: CustomizableOptions) => {
    // Undefined until something is chosen. The id test on each radio keeps a choice without an id
    // from matching that undefined and looking selected.
    const chosen = recordOf(option)?.priceOptionId;
    return (
      <Box role="radiogroup" aria-labelledby={labelId(option)}>
        {prices(option).map((price, index) => (
          <Box key={index} component="label" sx={{ display: 'flex', alignItems: 'center' }}>
            <Radio
              checked={price.id !== undefined && price.id === chosen}
              onChange={() =>
                _setSelectedValue(option.id!, {
                  optionId: option.id!,
                  priceOptionId: price.id,
                  value: price.label,
                })
              }
            />
            <Typography>{choiceText(price)}</Typography>
          </Box>
        ))}
      </Box>
    );
  };

  const _buildSelectOption = (option: CustomizableOptions) => {
    const chosen = recordOf(option)?.priceOptionId;
    const list = prices(option);
    // The menu works with positions, since its values are texts and a price may lack an id. No
    // match gives -1, which becomes the empty value.
    const selected = list.findIndex((price) => price.id !== undefined && price.id === chosen);
    return (
      <TextField
        select
        fullWidth
        size="small"
        value={selected < 0 ? '' : String(selected)}
        onChange={(event) => {
          // The value is a position as text, so "1" means the second entry; a position outside the
          // list is ignored.
          const price = list[Number(event.target.value)];
          if (!price) return;
          // The label is looked up by id, so if two entries share an id the first one's label is
          // recorded, the same entry the field then shows.
          _setSelectedValue(option.id!, {
            optionId: option.id!,
            priceOptionId: price.id,
            value: list.find((entry) => entry.id === price.id)?.label,
          });
        }}
        slotProps={{
          select: { displayEmpty: true, labelId: labelId(option) },
        }}
      >
        {list.map((price, index) => (
          <MenuItem key={index} value={String(index)} sx={{ minHeight: 48 }}>
            {choiceText(price)}
          </MenuItem>
        ))}
      </TextField>
    );
  };

  // Adds or removes one choice for checkbox and multiselect options and reports the new set. With
  // 7 ticked, ticking 9 gives [7, 9], and unticking 7 then gives [9].
  const toggle = (option: CustomizableOptions, price: CustomizableOptionPrices, on: boolean) => {
    // Copied because the stored record has already been handed to the caller, whose lists must not
    // change underneath it.
    const ids = [...(recordOf(option)?.priceOptionIds ?? [])];
    const position = price.id === undefined ? -1 : ids.indexOf(price.id);
    // The position test keeps an id from entering twice. A choice without an id leaves the list as
    // it is, though a report still follows.
    if (on && position < 0 && price.id !== undefined) ids.push(price.id);
    if (!on && position >= 0) ids.splice(position, 1);
    const list = prices(option);
    // Unticking the last choice leaves a record with two empty lists instead of removing it.
    _setSelectedValue(option.id!, {
      optionId: option.id!,
      priceOptionIds: ids,
      values: ids.map((id) => list.find((entry) => entry.id === id)?.label ?? ''),
    });
  };

  const isChosen = (option: CustomizableOptions, price: CustomizableOptionPrices) =>
    price.id !== undefined && (recordOf(option)?.priceOptionIds ?? []).includes(price.id);

  const _buildCheckboxOption = (option: CustomizableOptions) => (
    <Box role="group" aria-labelledby={labelId(option)}>
      {prices(option).map((price, index) => (
        <Box key={index} component="label" sx={{ display: 'flex', alignItems: 'center' }}>
          <Checkbox
            checked={isChosen(option, price)}
            onChange={(event) => toggle(option, price, event.target.checked)}
          />
          <Typography>{choiceText(price)}</Typography>
        </Box>
      ))}
    </Box>
  );

  const _buildMultiSelectOption = (option: CustomizableOptions) => (
    <Box
      role="group"
      aria-labelledby={labelId(option)}
      sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
    >
      {prices(option).map((price, index) => {
        // A chip click does not say what the new state is, so the current one is read here and
        // passed on inverted.
        const chosen = isChosen(option, price);
        return (
          <Chip
            key={index}
            label={choiceText(price)}
            clickable
            aria-pressed={chosen}
            color={chosen ? 'primary' : 'default'}
            variant={chosen ? 'filled' : 'outlined'}
            onClick={() => toggle(option, price, !chosen)}
            sx={{ alignSelf: 'flex-start', minHeight: 48, borderRadius: 6 }}
          />
        );
      })}
    </Box>
  );

  const _buildFileOption = (option: CustomizableOptions) => {
    // Can also be undefined, which is why the type is tested before the file name is shown.
    const picked = recordOf(option)?.value;
    const choose = async () => {
      let file: PickedFile | null;
      try {
        file = await files().pickFile();
      } catch {
        // A failed pick counts like a cancelled one: a file chosen earlier stays recorded.
        return;
      }
      if (!file || !isMounted()) return;
      _setSelectedValue(option.id!, { optionId: option.id!, value: file });
    };
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 0.5 }}>
        <Button
          variant="outlined"
          startIcon={<AttachFile />}
          aria-describedby={labelId(option)}
          onClick={() => void choose()}
          sx={{ minHeight: 48 }}
        >
          {localized('chooseFile')}
        </Button>
        {typeof picked === 'object' && picked !== null && <Typography>{picked.name}</Typography>}
      </Box>
    );
  };

  // The keys must equal option.type exactly, lower case included. A new kind of option needs an
  // entry here to get a row.
  const builders: Record<string, (option: CustomizableOptions) => ReactNode> = {
    text: _buildTextOption,
    textarea: _buildTextAreaOption,
    date: _buildDateOption,
    datetime: _buildDateTimeOption,
    time: _buildTimeOption,
    radio: _buildRadioOption,
    select: _buildSelectOption,
    checkbox: _buildCheckboxOption,
    multiselect: _buildMultiSelectOption,
    file: _buildFileOption,
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, p: 1.5 }}>
      {(options ?? []).map((option, index) => {
        const build = builders[typeOf(option)];
        // This check is what lets the builders rely on option.id! being present.
        if (!build || option.id === undefined) return null;
        // The index keeps the keys distinct if an id repeats; such rows still share one record and
        // one controller.
        return (
          <Box key={`${option.id}-${index}`} sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
            <Typography id={labelId(option)} sx={{ fontWeight: 700 }}>
              {optionLabel(option)}
            </Typography>
            {build(option)}
            <Divider />
          </Box>
        );
      })}
    </Box>
  );
}

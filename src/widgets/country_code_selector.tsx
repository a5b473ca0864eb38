/*
 * Shows the given country as a text button and offers the entries of phoneCountries in a menu
 * anchored to it. The choice itself belongs to the parent: value comes in as a prop, and picking a
 * row reports the country through onChanged. Local state covers nothing but whether the menu is
 * open.
 */
import { useState } from 'react';
import Button from '@mui/material/Button';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import { phoneCountries, type PhoneCountry } from '../utils/phone_utils';

const entryText = (country: PhoneCountry) => `${country.name} ${country.dialCode}`;

/** The dial-code drop-down in front of a phone field; a choice changes only what it shows. */
export function CountryCodeSelector({
  value,
  onChanged,
}: {
  /**
   * The row highlight compares by identity, so this must be an object from phoneCountries, not an
   * equal copy.
   */
  value: PhoneCountry;
  onChanged: (country: PhoneCountry) => void;
}) {
  // The anchor doubles as the open flag: null means closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <Button
        color="inherit"
        size="small"
        aria-haspopup="listbox"
        endIcon={<ArrowDropDownIcon />}
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{
          textTransform: 'none',
          whiteSpace: 'nowrap',
          flexShrink: 0,
          ml: 0.5,
          fontSize: 14,
          minHeight: 48,
        }}
      >
        {entryText(value)}
      </Button>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {phoneCountries.map((country) => (
          <MenuItem
            key={country.dialCode}
            selected={country === value}
            onClick={() => {
              setAnchor(null);
              onChanged(country);
            }}
          >
            {entryText(country)}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

/*
 * Draws a select whose value belongs to the parent and reports a choice by its iso code. The list
 * may still be empty while a value is already set.
 */
import { useId } from "react";
import { translateCapitalised } from "../../app/i18n/translations";
import type { Country } from "../../backend/records/country";

interface CountrySelectorProps {
  countries: readonly Country[];
  value: string;
  onChange: (iso: string) => void;
}

/** The country of residence, drawn as the app's text fields are; it lists nothing until the countries arrive. */
export function CountrySelector({ countries, value, onChange }: CountrySelectorProps) {
  const id = useId();
  // While no country matches the value, a hidden option carries it. Without that option, "PT" with
  // an empty list would match nothing, and the select would fall to another entry once one
  // existed.
  return (
    <div className="app-text-field country-selector" data-key="country_selector">
      <div className="app-text-field__box">
        <select id={id} className="app-text-field__input country-selector__select" value={value} onChange={(event) => onChange(event.target.value)}>
          {!countries.some((country) => country.iso === value) && <option value={value} hidden />}
          {countries.map((country) => (
            <option key={country.iso} value={country.iso ?? ""} data-key={country.iso ?? ""}>
              {country.niceName ?? ""}
            </option>
          ))}
        </select>
        <label htmlFor={id} className="app-text-field__label country-selector__label">
          {translateCapitalised("country_of_residence")}
        </label>
      </div>
    </div>
  );
}

import { useMemo } from "react";
import { AppTextField, type TextFormatter } from "../AppTextField";
import type { TextController } from "../textController";
import { translateCapitalised } from "../../i18n/translations";
import { maskFormatter } from "../inputMask";
import { PlateOutline } from "./PlateOutline";
import { plateMask, plateProblem } from "./plateRules";

// Plates are written in capitals, whatever the keyboard sends.
const capitals: TextFormatter = (next) => next.toUpperCase();

/** The plate being typed, over its outline, through the mask of the national option. */
export function PlateInput({ national, controller }: { national: boolean; controller: TextController }) {
  const formatters = useMemo(() => [capitals, maskFormatter(plateMask(national))], [national]);
  return (
    <PlateOutline national={national}>
      <div className="plate-input">
        <AppTextField
          // A new field for each option: the typed text and its message start over.
          key={String(national)}
          label={translateCapitalised("license_plate")}
          controller={controller}
          formatters={formatters}
          lengthLimit={10}
          autoCapitalize="characters"
          corrections={false}
          validator={(text) => {
            const problem = plateProblem(text ?? "", national);
            return problem && translateCapitalised(problem);
          }}
          viewKey="licenseplate_input"
        />
      </div>
    </PlateOutline>
  );
}

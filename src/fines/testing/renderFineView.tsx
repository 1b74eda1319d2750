import type { ReactNode } from "react";
import { Form, FormKey } from "../../app/fields/formKey";
import { ProvideHolder } from "../../app/state/react";
import { renderInNavigator } from "../../app/kit/testing/renderInNavigator";
import { ComplaintsHolder } from "../complaints/complaintsHolder";
import type { ComplaintsApi } from "../complaints/complaintsApi";

const silentApi: ComplaintsApi = { getComplaint: async () => null, identifyComplaintDefendant: async () => null };

/** A body of the fine page as the page draws it: inside its form, below its holder. */
export function renderFineView(view: ReactNode, api: ComplaintsApi = silentApi) {
  const holder = new ComplaintsHolder(api);
  const rendered = renderInNavigator(
    <ProvideHolder type={ComplaintsHolder} holder={holder}>
      <Form formKey={new FormKey()}>{view}</Form>
    </ProvideHolder>,
  );
  return { holder, ...rendered };
}

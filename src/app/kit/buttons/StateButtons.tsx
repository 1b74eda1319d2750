import type { StateHolder } from "../../state/stateHolder";
import { useActionRunning, type ActionBinding } from "./actionBinding";
import { WideButton, type WideButtonProps, type WideButtonVariant } from "./WideButton";

type StateButtonProps<H extends StateHolder> = WideButtonProps & ActionBinding<H>;

function StateButton<H extends StateHolder>({ variant, labelKey, onPress, viewKey, submits, ...binding }: StateButtonProps<H> & { variant: WideButtonVariant }) {
  return <WideButton variant={variant} labelKey={labelKey} onPress={onPress} viewKey={viewKey} submits={submits} running={useActionRunning(binding)} />;
}

/** The forward action of a form; spins only while its own action runs. */
export function MainStateButton<H extends StateHolder>(props: StateButtonProps<H>) {
  return <StateButton variant="main" {...props} />;
}

/** The alternative beside the forward action; spins only while its own action runs. */
export function OtherStateButton<H extends StateHolder>(props: StateButtonProps<H>) {
  return <StateButton variant="other" {...props} />;
}

/** The forward action, without a bound action: never spins. */
export function MainButton(props: WideButtonProps) {
  return <WideButton variant="main" {...props} />;
}

export function OtherButton(props: WideButtonProps) {
  return <WideButton variant="other" {...props} />;
}

import { useState } from "react";

/** The text of one field, readable and settable from outside the field (e.g. shared between pages). */
export class TextController {
  private value: string;
  private readonly listeners = new Set<() => void>();

  constructor(initial = "") {
    this.value = initial;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    this.listeners.forEach((listener) => listener());
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** A controller that the view keeps for its whole life. */
export function useTextController(initial = ""): TextController {
  return useState(() => new TextController(initial))[0];
}

/** Whether a field, picture slot or issue is shown and whether it must be filled. */
export type ConditionSwitch = {
  visible?: boolean | null;
  required?: boolean | null;
  [field: string]: unknown;
};

export type SwitchMap = Record<string, ConditionSwitch>;

type Open = { [field: string]: unknown };

export type QualificationConditionRule = Open & {
  qualificationInformation?: SwitchMap | null;
  captureSettings?: SwitchMap | null;
};

export type TyresConditionRule = Open & {
  tyreInformation?: SwitchMap | null;
  captureSettings?: SwitchMap | null;
};

export type InstrumentPanelConditionRule = Open & {
  instrumentPanelInformation?: SwitchMap | null;
};

export type MechanicalConditionRule = Open & {
  mechanicalEngineInformation?: SwitchMap | null;
  mechanicalStructureInformation?: SwitchMap | null;
};

export type PreDamageConditionRule = Open & {
  preDamageAreaInformation?: (Open & { reparationCarriedOut?: ConditionSwitch | null }) | null;
};

/**
 * One service contract's inspection rule (GET
 * "/api/service-contracts/inspection-condition-rules"); `technicalId` is the
 * contract's id. Kept with every field received.
 */
export type ConditionRule = Open & {
  technicalId: string;
  qualification?: QualificationConditionRule | null;
  tyres?: TyresConditionRule | null;
  instrumentPanel?: InstrumentPanelConditionRule | null;
  mechanical?: MechanicalConditionRule | null;
  preDamage?: PreDamageConditionRule | null;
};

/** A visible picture slot of a capture-settings map. */
export type VisibleCaptureSetting = {
  key: string;
  required: boolean;
  visible: true;
};

/** The tyre rule with its two always-present entries. */
export type TyreConditionRule = SwitchMap & {
  additionalTyres: ConditionSwitch & { visible: boolean };
  threadDepth: ConditionSwitch & { visible: boolean };
};

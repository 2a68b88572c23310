// Build switches; every one is off in this build, so the features they name do not exist.
export class BuildConfig {
  static readonly CONTINENT_WIDGET_SUPPORTED: boolean = false;
  static readonly HELP_SUPPORTED: boolean = false;
  static readonly ANTHEM_PLAYER_SLIDER_FEATURE_SUPPORTED: boolean = false;
  static readonly INTERESTING_MAPS_SUPPORTED: boolean = false;
  static readonly KNOWLEDGE_QUIZ_SUPPORTED: boolean = false;
}

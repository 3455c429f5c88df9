/* eslint-disable @typescript-eslint/no-require-imports */

/**
 * The files that both lazy groups import (the account group, views/auth/signInGroup.ts, and the
 * main group, views/main/mainGroup.ts). Reached only from the groups, the bundler would move
 * them into a common chunk that the page loads before the first screen anyway; named here, they
 * travel in the start path's own file instead, one request fewer. They still run only when a
 * group first needs them: nothing calls this function, its requires only tell the bundler. The
 * start file (index.ts) exports it, so the bundler keeps it when it drops unused exports. A
 * file listed here brings what it imports.
 *
 * When the groups start sharing another file, the export lists a "__common" chunk again (the
 * bench reports it): add the file here, or keep it to one group.
 */
export function sharedByGroups(): void {
  require('../core/base_bloc/errorStates');
  require('../core/models/RequestUploadFileModel');
  require('../core/repositories/LocationRepository');
  require('../core/services/image_picker/ImagePickerService');
  require('../core/services/settings/logout');
  require('../core/utils/AppValidators');
  require('../core/utils/requestGuards');
  require('../views/profile/dashboard/openUserProfile');
  require('../widgets/AppBarWidget');
  require('../widgets/AppTextInput');
  require('../widgets/BottomSheetWidget');
  require('../widgets/DatePickerWidget');
  require('../widgets/DismissKeyBoardWidget');
  require('../widgets/ExpandableWidget');
  require('../widgets/GenderWidget');
  require('../widgets/ModalAnnouncement');
  require('../widgets/NetworkImageWidget');
  require('../widgets/NormalTemplate');
  require('../widgets/PickerField');
  require('../widgets/RadioCustom');
  require('../widgets/TextFieldWidget');
  require('../widgets/TextLink');
  require('../widgets/WarningBox');
}

// Gallery sections of the shared UI kit: text, buttons, form fields, dropdowns, modals, status
// views and toasts. Development builds only (reached through `gallerySections`).
import { useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { CustomButton } from '@/components/CustomButton';
import { CustomModal } from '@/components/CustomModal';
import { CustomSearch } from '@/components/CustomSearch';
import { CustomText, VARIANTS } from '@/components/CustomText';
import { FormField as DropdownField } from '@/components/DropdownFormField';
import EmptyState from '@/components/EmptyState';
import ErrorView from '@/components/ErrorView';
import Badge from '@/components/Badge';
import InfoCard from '@/components/InfoCard';
import { FormField } from '@/components/FormField';
import Loading from '@/components/Loading';
import { OverlayModal } from '@/components/OverlayModal';
import { RadioButtonItem } from '@/components/RadioButtonItem';
import { SkeletonBox } from '@/components/SkeletonBox';
import StepProgressBar from '@/components/StepProgressBar';
import { ToastBanner } from '@/shell/ToastBanner';
import { ToastView } from '@/shell/ToastView';
import { BADGE_TYPES, BUTTON_TYPES, INFOCARD_TYPES, previsionList } from '@/constants/domain';
import { change, Field, getFormValues, reduxForm, touch } from '@/forms';
import type { AppDispatch, RootState } from '@/store';
import { showInformation } from '@/store/toast/reducer';
import { displayExpiredSession } from '@/store/toastReducer/actions';
import { appStrings } from '@/texts';
import { required, rut, rutFormatter, rutParser, type Validator } from '@/utils';
import { createStyles } from '@/theme';
import type { GallerySection } from './gallerySections';

/**
 * Registration, `touch`, `change` and `getFormValues` must all use this same name, or they would
 * address a different form's state.
 */
export const GALLERY_FORM = 'kitGallery';
/**
 * These values are the keys of the form's value object and also the arguments of `touchAll`, so a
 * field added here is touched by the button as well.
 */
const FIELDS = {
  RUT: 'rut',
  NAME: 'name',
  PASSWORD: 'password',
  BANK: 'bank',
  PREVISION: 'prevision',
};

// Validator lists are module constants: a new list on each drawing re-registers the field.
const RUT_VALIDATORS: Validator[] = [
  required(appStrings.REQUIRED_VALUE()),
  rut(appStrings.INVALID_VALUE()),
];
/**
 * Shared by the name and bank fields. The password and prevision fields have no validators.
 */
const REQUIRED: Validator[] = [required(appStrings.REQUIRED_VALUE())];
const BANKS = ['Banco Estado', 'Banco de Chile', 'Santander'];
/**
 * The dropdown is given plain names instead of the domain records, which is why `identity` can
 * serve as its value extractor.
 */
const PREVISIONS = previsionList.map((prevision) => prevision.name);
const identity = (option: string) => option;
/**
 * One shared object for the time before the form has values. A fresh `{}` inside the selector
 * would be a new reference on each run, and `useSelector` would redraw the component after every
 * store action.
 */
const NO_VALUES: Record<string, unknown> = {};

/**
 * Covers text, password and dropdown fields in one form, and prints the form's values below them
 * so that each edit can be checked against the store. The extra props are spread as `object`
 * because they belong to the field's component and not to `Field` itself; the compiler therefore
 * does not check their names, and a misspelt one goes unnoticed.
 */
function GalleryFields() {
  const dispatch = useDispatch<AppDispatch>();
  const values = useSelector(
    (state: RootState) =>
      (getFormValues(GALLERY_FORM)(state) as Record<string, unknown> | undefined) ?? NO_VALUES,
  );
  // Filled by the bank dropdown's own `onChange`, separately from the form value, so that the
  // callback and the stored value can be compared on screen.
  const [picked, setPicked] = useState('');
  // Marks all five fields as touched, as in `touch('kitGallery', 'rut', 'name', 'password',
  // 'bank', 'prevision')`. Nothing is submitted.
  const touchAll = () => dispatch(touch(GALLERY_FORM, ...Object.values(FIELDS)));
  return (
    <View style={styles.column}>
      <Field
        name={FIELDS.RUT}
        component={FormField}
        validate={RUT_VALIDATORS}
        {...({
          title: 'RUT',
          placeholder: '12.345.678-5',
          keyboardType: 'default',
          autoCapitalize: 'none',
          // Leaving the field writes the formatted text back into the form, so the stored value is
          // the formatted one. The request line further down passes that value through `rutParser`
          // to show the form that is sent.
          handleBlur: (value: string) =>
            dispatch(change(GALLERY_FORM, FIELDS.RUT, rutFormatter(value))),
        } as object)}
      />
      <Field
        name={FIELDS.NAME}
        component={FormField}
        validate={REQUIRED}
        {...({ title: 'Nombre', placeholder: 'Tu nombre' } as object)}
      />
      <Field
        name={FIELDS.PASSWORD}
        component={FormField}
        {...({ title: 'Contraseña', secureTextEntry: true, showEye: true } as object)}
      />
      <Field
        name={FIELDS.BANK}
        component={DropdownField}
        validate={REQUIRED}
        {...({
          options: BANKS,
          valueExtractor: identity,
          initialize: false,
          accessibilityLabel: 'Banco',
          onChange: setPicked,
        } as object)}
      />
      <Field
        name={FIELDS.PREVISION}
        component={DropdownField}
        {...({
          options: PREVISIONS,
          valueExtractor: identity,
          accessibilityLabel: 'Previsión',
        } as object)}
      />
      <CustomButton type={BUTTON_TYPES.PRIMARY} title="Enviar" onPress={touchAll} />
      <Text testID="gallery-form-values">{JSON.stringify(values)}</Text>
      <Text testID="gallery-rut-request">
        {`Forma de envío: ${rutParser((values[FIELDS.RUT] as string | undefined) ?? '') ?? ''}`}
      </Text>
      <Text testID="gallery-bank-picked">{`Elegido: ${picked}`}</Text>
    </View>
  );
}

/**
 * Wrapped once at module level: wrapping during a draw would create a new component type each
 * time, and React would remount the fields and lose their local state.
 */
const GalleryForm = reduxForm({ form: GALLERY_FORM })(GalleryFields);

/**
 * Each variant is a boolean prop, so the computed key turns a variant `h6` into `<CustomText h6>`.
 * The last text sets two flags at once to show that they combine.
 */
function TextSection() {
  return (
    <View>
      {VARIANTS.map((variant) => (
        <CustomText key={variant} {...{ [variant]: true }}>
          {variant}
        </CustomText>
      ))}
      <CustomText h6 red>
        h6 + red
      </CustomText>
    </View>
  );
}

/**
 * The icon and refund types are drawn by hand in the section, the refund one in several states.
 * Any other type added to `BUTTON_TYPES` appears by itself, enabled and disabled.
 */
const PLAIN_TYPES = Object.values(BUTTON_TYPES).filter(
  (type) => type !== BUTTON_TYPES.ICON && type !== BUTTON_TYPES.REFUND,
);

/**
 * The disabled buttons in the rows share the counting handler with the enabled ones, so a counter
 * that stays still when they are pressed shows that the press was blocked.
 */
function ButtonSection() {
  const [presses, setPresses] = useState(0);
  // Counts from the latest value, so quick presses handled before a redraw are all counted.
  const press = () => setPresses((count) => count + 1);
  return (
    <View style={styles.column}>
      <Text testID="gallery-button-presses">{`Pulsaciones: ${presses}`}</Text>
      {PLAIN_TYPES.map((type) => (
        <View key={type} style={styles.row}>
          <View style={styles.half}>
            <CustomButton type={type} title={type} onPress={press} />
          </View>
          <View style={styles.half}>
            <CustomButton type={type} title={`${type} (desactivado)`} disabled onPress={press} />
          </View>
        </View>
      ))}
      <CustomButton type={BUTTON_TYPES.ICON} title="Agregar" onPress={press} />
      <CustomButton type={BUTTON_TYPES.REFUND} title="Nuevo reembolso" onPress={press} />
      <CustomButton type={BUTTON_TYPES.REFUND} title="Nuevo reembolso" showError />
      <CustomButton type={BUTTON_TYPES.REFUND} title="Nuevo reembolso" disabled />
      <SkeletonBox width="100%" height={45} />
    </View>
  );
}

/**
 * Both search boxes share one text, so typing in either fills the other and the two styles can be
 * compared with the same content. The choice rows share one index, which keeps exactly one of them
 * active.
 */
function ChoiceSection() {
  const [search, setSearch] = useState('');
  // The first row starts chosen. It is also the one with a subtitle and a price, while the second
  // has neither and carries a long title to test how it is cut.
  const [active, setActive] = useState(0);
  return (
    <View style={styles.column}>
      <CustomSearch value={search} onChange={setSearch} placeholder="Buscar producto" />
      <CustomSearch
        value={search}
        onChange={setSearch}
        placeholder="Buscar (antiguo)"
        legacyStyle
      />
      {[
        'Camila Rojas',
        'Tomás Rojas Muñoz, un nombre bastante largo que no cabe en dos líneas de la tarjeta',
      ].map((title, index) => (
        <RadioButtonItem
          key={title}
          title={title}
          subtitle={index === 0 ? 'Titular' : ''}
          active={active === index}
          handleAction={() => setActive(index)}
          extra={index === 0 ? <Text>$1.990</Text> : undefined}
        />
      ))}
    </View>
  );
}

/**
 * Each dialog has its own flag, so opening or closing one leaves the other alone. The section owns
 * both flags, and the dialogs only receive them.
 */
function ModalSection() {
  const [custom, setCustom] = useState(false);
  const [overlay, setOverlay] = useState(false);
  return (
    <View style={[styles.column, styles.overlayHost]}>
      <CustomButton
        type={BUTTON_TYPES.SECONDARY}
        title="Abrir modal"
        onPress={() => setCustom(true)}
      />
      <CustomButton
        type={BUTTON_TYPES.SECONDARY}
        title="Abrir capa"
        onPress={() => setOverlay(true)}
      />
      <CustomModal openModal={custom} closeOutside>
        <CustomText h3 center>
          Modal de ejemplo
        </CustomText>
        <CustomButton
          type={BUTTON_TYPES.PRIMARY}
          title="Cerrar modal"
          onPress={() => setCustom(false)}
        />
      </CustomModal>
      <OverlayModal
        visible={overlay}
        title="¿Eliminar receta?"
        content="Esta acción no se puede deshacer."
        onClose={() => setOverlay(false)}
        actions={[
          { title: 'Eliminar', onPress: () => setOverlay(false) },
          {
            title: 'Cancelar',
            // Confirming, cancelling and `onClose` all do the same here: they hide the layer.
            // Nothing is deleted.
            onPress: () => setOverlay(false),
            buttonType: BUTTON_TYPES.SECONDARY,
          },
        ]}
      />
    </View>
  );
}

/**
 * Has to run past two lines, because the cards that use it set `linesToTruncate={2}` and a short
 * text would leave nothing to cut.
 */
const LONG_BODY =
  'Recuerda que tienes 60 días desde la fecha de atención para solicitar tu reembolso. ' +
  'Después de ese plazo la solicitud puede ser rechazada. Guarda tus boletas y documentos ' +
  'hasta que el reembolso esté pagado.';

/**
 * Badges and information cards are built from the values of their type constants, so a new type
 * shows up without a change here. The values also serve as keys and must stay distinct. The action
 * handlers do nothing, which keeps the section free of state.
 */
function StatusSection() {
  return (
    <View style={styles.column}>
      <Loading small />
      <View style={styles.row}>
        {Object.values(BADGE_TYPES).map((variant) => (
          <Badge key={variant} text={variant} variant={variant} />
        ))}
      </View>
      {Object.values(INFOCARD_TYPES).map((type) => (
        <InfoCard
          key={type}
          type={type}
          title={`Aviso ${type}`}
          body={LONG_BODY}
          linesToTruncate={2}
          infoIconBody
        />
      ))}
      <InfoCard
        type={INFOCARD_TYPES.INFO}
        body="Un aviso corto."
        buttonTitle="Ver más"
        buttonOnPress={() => undefined}
      />
      <StepProgressBar startAt={40} completed={60} />
      <ErrorView onPressAction={() => undefined} />
      <View style={styles.empty}>
        <EmptyState />
      </View>
    </View>
  );
}

const EXPIRED_TITLE = 'Tu sesión ha expirado';
const EXPIRED_SUBTITLE = 'Haz de nuevo tu ingreso a la App.';

/**
 * The buttons only dispatch, and their actions come from two different store modules. The banner
 * and the view are mounted here without props, so this section passes them no message directly.
 */
function ToastSection() {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <View style={[styles.column, styles.toastHost]}>
      <CustomButton
        type={BUTTON_TYPES.PRIMARY}
        title="Mostrar aviso"
        onPress={() => dispatch(showInformation('Descarga finalizada'))}
      />
      <CustomButton
        type={BUTTON_TYPES.SECONDARY}
        title="Expirar sesión"
        onPress={() => dispatch(displayExpiredSession(EXPIRED_TITLE, EXPIRED_SUBTITLE))}
      />
      <ToastBanner />
      <ToastView />
    </View>
  );
}

/**
 * `GalleryForm` needs the cast because the type `reduxForm` returns does not match a component
 * without props. The order here is the order on the page.
 */
export const uiKitSections: GallerySection[] = [
  { title: 'Texto', Section: TextSection },
  { title: 'Botones', Section: ButtonSection },
  { title: 'Campos', Section: GalleryForm as unknown as GallerySection['Section'] },
  { title: 'Opciones', Section: ChoiceSection },
  { title: 'Modales', Section: ModalSection },
  { title: 'Estados', Section: StatusSection },
  { title: 'Avisos', Section: ToastSection },
];

/**
 * The two host styles set minimum heights of 320 and 220, so those sections keep their room while
 * no layer or toast is showing.
 */
const styles = createStyles({
  column: { gap: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  half: { flex: 1 },
  overlayHost: { minHeight: 320 },
  toastHost: { minHeight: 220 },
  empty: { height: 160 },
});

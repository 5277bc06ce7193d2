export { Accordion, AccordionToggle, AccordionBody, ACCORDION_DEFAULT_VARIANT, type AccordionProps, type AccordionVariant } from './Accordion';

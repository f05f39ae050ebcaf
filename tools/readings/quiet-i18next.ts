// romcal's i18next prints an advert on first use; the generator's output is only its own.
process.env.I18NEXT_NO_SUPPORT_NOTICE = '1';
